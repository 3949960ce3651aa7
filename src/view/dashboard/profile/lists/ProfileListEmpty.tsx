import { tr } from '../../../../translation/languageTranslation';
import { bySize, sp } from '../../../../utils/sizerExt';
import { CustomText } from '../../../../widgets/CustomText';
import './profileLists.css';

/** The centred text of a profile list with nothing in it. */
export function ProfileListEmpty({ textKey }: { textKey: string }) {
  return (
    <div className="profile-list__empty">
      <CustomText text={tr(textKey)} className="text-robotoMedium" style={{ fontSize: sp(bySize(12, 8)) }} textAlign="center" />
    </div>
  );
}
