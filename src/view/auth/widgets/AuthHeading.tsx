import { observer } from 'mobx-react-lite';
import { bySize, sp } from '../../../utils/sizerExt';
import { CustomText } from '../../../widgets/CustomText';
import { Gap } from '../../../widgets/Gap';
import '../../../widgets/sharedElements.css';

/** The top of a sign-in road screen: its title, and a grey line under it. */
export const AuthHeading = observer(function AuthHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <h1 className="plain-heading">
        <CustomText text={title} className="text-openSansBoldOverLarge" style={{ fontSize: sp(bySize(18, 11)) }} />
      </h1>
      <Gap height={8} />
      <CustomText text={subtitle} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(11, 7)) }} />
    </>
  );
});
