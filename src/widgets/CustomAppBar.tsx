/*
 * Draws the title bar of a page in two forms: one configured through options, the other a plainer
 * row placed in the page's body. The configurable form is reached through a function that returns
 * an element, while the component behind it fills in the defaults. Both go back one page from
 * their leading button unless the first is given another action, and both pass their end elements
 * through the same keying helper.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { goBack } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { bySize, sp } from '../utils/sizerExt';
import { CustomSvgImage, backArrowPath } from './CustomSvgImage';
import { CustomText } from './CustomText';
import { Gap } from './Gap';
import './sharedElements.css';
import './customAppBar.css';

/**
 * Gives each element its position as key, so callers can pass plain arrays without keys of their
 * own. State therefore follows the position: if the first of two elements is dropped, the second
 * becomes key 0 and may be mounted anew.
 */
function keyed(elements: ReactNode[]) {
  return elements.map((element, index) => <Fragment key={index}>{element}</Fragment>);
}

/**
 * Every option may be left out or be undefined; AppBar's parameter defaults then apply.
 */
export interface CustomAppBarOptions {
  /** Elements at the end of the bar. */
  action?: ReactNode[];
  /**
   * Sets the shadow's offset in px, with a blur three times as large: 0.2 gives 0.2 px and about
   * 0.6 px. At 0 no shadow is drawn.
   */
  elevation?: number;
  isCenterTitle?: boolean;
  /**
   * When false, a gap 15 wide stands in for the button, so the title keeps off the edge; the
   * leading image and its action then have no effect.
   */
  isLeadingShow?: boolean;
  /**
   * Independent of the elevation: by default both the line and the shadow are drawn.
   */
  isShowBottomDivider?: boolean;
  /** The leading button's svg asset. */
  leading?: string;
  /** The leading button's action; by default it goes back one page. */
  leadingCallback?: () => void;
  /**
   * Only undefined leaves the line out; an empty string still renders the subtitle element.
   */
  subTitle?: string;
}

/** The app bar of inner screens. */
export function customAppBar(title: string, options: CustomAppBarOptions = {}) {
  // Reading observable values is left to AppBar, which is an observer; this function only builds
  // the element.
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
  // The smaller layout passes no size and leaves it to the image component; the larger one asks
  // for 25.
  const leadingSize = bySize(undefined, 25);
  return (
    <header className="app-bar" style={{ boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.2)` : undefined }}>
      <div className="app-bar__toolbar">
        {isLeadingShow ? (
          <span className="app-bar__leading">
            <button type="button" className="icon-button tap-feedback app-bar__back" aria-label={tr('back')} onClick={leadingCallback}>
              <CustomSvgImage path={leading} width={leadingSize} height={leadingSize} />
            </button>
          </span>
        ) : (
          <Gap width={15} />
        )}
        <div className={isCenterTitle ? 'app-bar__titles app-bar__titles--centred' : 'app-bar__titles'}>
          <h1 className="plain-heading app-bar__title">
            <CustomText text={title} dir="auto" className="text-robotoLargeF18 text-single-line" style={{ fontSize: sp(bySize(12, 8)) }} />
          </h1>
          {subTitle !== undefined && (
            <CustomText
              text={subTitle}
              dir="auto"
              className="text-robotoSmallGrey7A text-single-line app-bar__subtitle"
              style={{ fontSize: sp(bySize(9, 6)) }}
            />
          )}
        </div>
        {action && action.length > 0 && <div className="app-bar__actions">{keyed(action)}</div>}
      </div>
      {isShowBottomDivider && (
        <div className="app-bar__divider">
          <div className="app-bar__divider-line" />
        </div>
      )}
    </header>
  );
});

/** The same app bar as an element placed in a screen's body. */
export const CustomAppBarWidget = observer(function CustomAppBarWidget({ title, actions }: { title: string; actions: ReactNode[] }) {
  // With no actions a gap 48 wide holds the place at the end of the row, whereas the configurable
  // bar simply omits its actions block.
  return (
    <div className="body-app-bar">
      <div className="body-app-bar__row">
        <button type="button" className="icon-button tap-feedback app-bar__back" aria-label={tr('back')} onClick={() => goBack()}>
          <CustomSvgImage path={backArrowPath} />
        </button>
        <h1 className="plain-heading body-app-bar__title">
          <CustomText text={title} dir="auto" className="text-robotoLargeF18 text-single-line" style={{ fontSize: sp(bySize(12, 7)) }} />
        </h1>
        {actions.length > 0 ? <div className="app-bar__actions">{keyed(actions)}</div> : <Gap width={48} />}
      </div>
      <div className="body-app-bar__divider" />
    </div>
  );
});
