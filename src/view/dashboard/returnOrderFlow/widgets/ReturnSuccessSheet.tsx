/*
 * Shows the reference of a return request and a single button that leads to the dashboard. The
 * component only draws and reports the tap; closing the sheet and changing the page are both done
 * by the function that opens it.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../../../routes/navigatePage';
import { showAppBottomSheet } from '../../../../routes/overlays';
import { tr } from '../../../../translation/languageTranslation';
import { bySize, sp, w } from '../../../../utils/sizerExt';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { CustomText } from '../../../../widgets/CustomText';
import { FillCustomButton } from '../../../../widgets/FillCustomButton';
import { Gap } from '../../../../widgets/Gap';
import './returnSheets.css';

/** The end of a return request: its reference, and "okay" to the orders tab. */
export const ReturnSuccessSheet = observer(function ReturnSuccessSheet({ returnRef, onOkay }: { returnRef: string; onOkay: () => void }) {
  // The picture inside is 0.55 of this width, so a circle of 100 holds a picture of 55 and the two
  // keep their proportion on each screen size.
  const circle = w(bySize(30, 20));
  return (
    <div className="return-success">
      <span className="return-success__circle" style={{ width: circle, height: circle }}>
        <CustomSvgImage path="assets/svg/order_success.svg" width={circle * 0.55} height={circle * 0.55} />
      </span>
      <Gap height={20} />
      <h2 className="plain-heading return-success__title" style={{ fontSize: sp(bySize(13, 8)) }}>
        {tr('return_requests_ID')} <bdi className="return-success__ref">{returnRef}</bdi>
      </h2>
      <Gap height={10} />
      <CustomText text={tr('return_request_policy_des')} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(11, 7)) }} textAlign="center" maxLines={5} />
      <Gap height={25} />
      <FillCustomButton text={tr('okay')} onPressed={onOkay} />
    </div>
  );
});

/** Opens the success sheet; neither a tap outside nor the back key closes it. */
export function showReturnSuccessBottomSheet(returnRef: string): void {
  // With both ways of dismissing switched off, the user leaves through "okay" and so lands on the
  // dashboard.
  void showAppBottomSheet(
    (close) => (
      <ReturnSuccessSheet
        returnRef={returnRef}
        onOkay={() => {
          // Closed before the page changes, so the sheet is not left lying over the dashboard.
          close();
          // The argument 1 selects the orders tab.
          void navigatePage('/dashboard', { args: 1 });
        }}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}
