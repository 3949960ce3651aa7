import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { goBack } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { AppColors, withOpacity } from '../utils/appColors';
import { isTab, sp } from '../utils/sizerExt';
import { robotoLargeF18, robotoSmallGrey7A } from '../utils/styles';
import { CustomSvgImage, backArrowPath } from './CustomSvgImage';
import { CustomText, singleLineEllipsis } from './CustomText';
import './sharedElements.css';

const toolbarHeight = 56;
const dividerColor = withOpacity(AppColors.greyE3, 0.3);

function keyed(elements: ReactNode[]) {
  return elements.map((element, index) => <Fragment key={index}>{element}</Fragment>);
}

export interface CustomAppBarOptions {
  /** Elements at the end of the bar. */
  action?: ReactNode[];
  elevation?: number;
  isCenterTitle?: boolean;
  isLeadingShow?: boolean;
  isShowBottomDivider?: boolean;
  /** The leading button's svg asset. */
  leading?: string;
  /** The leading button's action; by default it goes back one page. */
  leadingCallback?: () => void;
  subTitle?: string;
}

/** The app bar of inner screens. */
export function customAppBar(title: string, options: CustomAppBarOptions = {}) {
  return <AppBar title={title} {...options} />;
}

const AppBar = observer(function AppBar({
  title,
  action,
  elevation = 0.2,
  isCenterTitle = false,
  isLeadingShow = true,
  isShowBottomDivider = true,
  leading = backArrowPath,
  leadingCallback = () => goBack(),
  subTitle,
}: CustomAppBarOptions & { title: string }) {
  const tablet = isTab();
  return (
    <header
      style={{
        position: 'relative',
        zIndex: 1,
        flex: 'none',
        background: AppColors.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.2)` : undefined,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: toolbarHeight }}>
        {isLeadingShow ? (
          <span style={{ display: 'flex', justifyContent: 'center', width: toolbarHeight, flex: 'none' }}>
            <button
              type="button"
              className="icon-button tap-feedback"
              aria-label={tr('back')}
              onClick={leadingCallback}
              style={{ width: 48, height: 48 }}
            >
              <CustomSvgImage path={leading} width={tablet ? 25 : undefined} height={tablet ? 25 : undefined} />
            </button>
          </span>
        ) : (
          <span style={{ width: 15, flex: 'none' }} />
        )}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: isCenterTitle ? 'center' : 'flex-start' }}>
          <h1 style={{ margin: 0, maxWidth: '100%', font: 'inherit' }}>
            <CustomText text={title} style={{ ...robotoLargeF18, fontSize: sp(tablet ? 8 : 12), ...singleLineEllipsis }} />
          </h1>
          {subTitle !== undefined && (
            <CustomText text={subTitle} style={{ ...robotoSmallGrey7A, fontSize: sp(tablet ? 6 : 9), maxWidth: '100%', ...singleLineEllipsis }} />
          )}
        </div>
        {action && action.length > 0 && <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{keyed(action)}</div>}
      </div>
      {isShowBottomDivider && (
        <div style={{ height: 2, display: 'flex', alignItems: 'center' }}>
          <div style={{ width: '100%', borderTop: `1px solid ${dividerColor}` }} />
        </div>
      )}
    </header>
  );
});

/** The same app bar as an element placed in a screen's body. */
export const CustomAppBarWidget = observer(function CustomAppBarWidget({ title, actions }: { title: string; actions: ReactNode[] }) {
  return (
    <div style={{ width: '100%', background: AppColors.white, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 8px' }}>
        <button type="button" className="icon-button tap-feedback" aria-label={tr('back')} onClick={() => goBack()} style={{ width: 48, height: 48 }}>
          <CustomSvgImage path={backArrowPath} />
        </button>
        <h1 style={{ flex: 1, minWidth: 0, margin: 0, font: 'inherit' }}>
          <CustomText text={title} style={{ ...robotoLargeF18, fontSize: sp(isTab() ? 7 : 12), ...singleLineEllipsis }} />
        </h1>
        {actions.length > 0 ? <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{keyed(actions)}</div> : <span style={{ width: 48, flex: 'none' }} />}
      </div>
      <div style={{ borderTop: `1px solid ${dividerColor}` }} />
    </div>
  );
});
