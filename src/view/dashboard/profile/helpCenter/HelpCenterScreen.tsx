/*
 * Shows the questions of one category at a time, with chips to change category and a search box.
 * ProfileController holds the categories, the chosen id, the questions and the loading and failure
 * flags; only the search text lives in the page. Chips and typing call the controller, and its
 * changed state redraws the observers. Category loading decides whether the body exists at all,
 * while question loading affects just the part below the search box.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { idText } from '../../../../networks/json/jsonCodec';
import type { FaqQuestionModel } from '../../../../networks/model/faqQuestionResModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { isArabic, tr } from '../../../../translation/languageTranslation';
import { SharedPreferenceUtils } from '../../../../utils/sharedPreferenceUtils';
import { bySize, h, sp } from '../../../../utils/sizerExt';
import { ProfileController } from '../../../../viewModel/profileController';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { CustomText } from '../../../../widgets/CustomText';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { HelpCenterFaqQuestionShimmer } from '../../../shimmer/HelpCenterFaqQuestionShimmer';
import { HelpCenterFawShimmer } from '../../../shimmer/HelpCenterFawShimmer';
import { CustomExpansionPanel } from './CustomExpansionPanel';
import '../../../../widgets/sharedElements.css';
import './helpCenter.css';

/**
 * The flag is read on each tap, so a sign-in made in the meantime counts without a redraw.
 */
function openSupport(): void {
  void navigatePage(SharedPreferenceUtils.getBool('IS_LOGIN') ? '/customer_support' : '/login');
}

const CategoryChips = observer(function CategoryChips({ controller }: { controller: ProfileController }) {
  return (
    <div className="help-center__chips" role="group" aria-label={tr('help_center')}>
      {controller.faqCategoryList.map((category, index) => {
        // Ids are compared as text, in the same form in which the tap hands them to the
        // controller. The position in the key keeps it unique if an id occurs twice.
        const id = idText(category.id);
        const selected = id === controller.selectedFaqCategoryId;
        return (
          <button
            key={`${id}-${index}`}
            type="button"
            aria-pressed={selected}
            className={selected ? 'help-center__chip help-center__chip--selected tap-feedback touch-target' : 'help-center__chip tap-feedback touch-target'}
            style={{ fontSize: sp(bySize(10, 6.5)) }}
            onClick={() => controller.selectFaqCategory(id)}
          >
            <bdi>{category.name ?? ''}</bdi>
          </button>
        );
      })}
    </div>
  );
});

// Every new list makes new panels, so each shows its questions closed.
function useListGeneration(list: readonly FaqQuestionModel[]): number {
  // Counts the lists seen, by identity and not by content: the first is 0, the next array 1, even
  // if it holds the same questions. An array changed in place would keep its number. The ref is
  // updated during the render, so the keys built in that same render already carry the new number;
  // an effect would be one render late.
  const seen = useRef<{ list: readonly FaqQuestionModel[]; generation: number }>({ list, generation: 0 });
  if (seen.current.list !== list) seen.current = { list, generation: seen.current.generation + 1 };
  return seen.current.generation;
}

const Questions = observer(function Questions({ controller, query }: { controller: ProfileController; query: string }) {
  const list = controller.faqQuestionList;
  // Called ahead of the early returns below because React needs its hooks in the same order on
  // each render. It also means a list that arrives while the placeholder shows is counted.
  const generation = useListGeneration(list);
  // Loading comes first, so an old failure or an old list is not shown during a new load. Failure
  // comes before the empty check, so a failed load does not read as "no results".
  if (controller.isFaqQuestionLoading) return <HelpCenterFaqQuestionShimmer />;
  // The retry repeats the current category together with the text now in the box, which is why the
  // query is passed down to this component.
  if (controller.isFaqQuestionLoadFailed) return <LoadFailure onRetry={() => void controller.getFaqQue(controller.selectedFaqCategoryId, query)} />;
  if (list.length === 0) {
    return <CustomText text={tr('no_results_found')} className="text-robotoRegularGrey7A help-center__empty" style={{ fontSize: sp(bySize(11, 7)) }} textAlign="center" />;
  }
  // With the position alone as key, a first panel left open would stay open over the first
  // question of the next list. With the generation in front, "0-0" becomes "1-0" and a new, closed
  // panel is made.
  return (
    <div className="help-center__questions">
      {list.map((entry, index) => (
        <CustomExpansionPanel key={`${generation}-${index}`} question={entry.question ?? ''} answer={entry.answer ?? ''} link={entry.link ?? ''} />
      ))}
    </div>
  );
});

const HelpCenterBody = observer(function HelpCenterBody({ controller }: { controller: ProfileController }) {
  // Lives with the body: the categories' placeholder replaces it, so each load starts with an empty field.
  const [query, setQuery] = useState('');
  const icon = bySize(18, 26);
  // A tap on a chip goes to the controller and does not touch the query, so the box keeps its text
  // while another category loads. The box's direction follows the app's language.
  return (
    <div className="help-center__scroll">
      <CategoryChips controller={controller} />
      <label className="help-center__search" style={{ height: h(6) }}>
        <CustomSvgImage path="assets/svg/search.svg" width={icon} height={icon} />
        <input
          type="search"
          className="help-center__search-input text-robotoRegularF16"
          dir={isArabic() ? 'rtl' : 'ltr'}
          enterKeyHint="search"
          value={query}
          placeholder={tr('search_for_the_question_you_want')}
          aria-label={tr('search_for_the_question_you_want')}
          style={{ fontSize: sp(bySize(11, 7.5)) }}
          onChange={(event) => {
            // The local state keeps the box in step with the typing, and the same text goes to the
            // controller on each change, with nothing trimmed or held back here. Replies may
            // therefore overlap.
            const text = event.currentTarget.value;
            setQuery(text);
            controller.searchHelpCenterFaqQuestion(text);
          }}
        />
      </label>
      <Questions controller={controller} query={query} />
    </div>
  );
});

/** The frequently asked questions by category, with a search in the chosen one, and the way to support. */
const HelpCenterScreen = observer(function HelpCenterScreen() {
  // The support button is built outside the branches below, so it stays within reach while the
  // categories load and after they fail.
  const controller = ProfileController.to;
  const icon = bySize(24, 34);
  const support = (
    <button type="button" className="icon-button tap-feedback help-center__support" aria-label={tr('customer_support')} onClick={openSupport}>
      <CustomSvgImage path="assets/svg/customer_service.svg" width={icon} height={icon} />
    </button>
  );
  // A retry after a category failure loads the categories again, and the body returns once neither
  // flag is set. Because the body is then mounted anew, its search text starts empty.
  return (
    <main className="help-center">
      {customAppBar(tr('help_center'), { action: [support] })}
      <div className="help-center__body">
        {controller.isFaqCategoryLoading ? (
          <HelpCenterFawShimmer />
        ) : controller.isFaqCategoryLoadFailed ? (
          <LoadFailure onRetry={() => void controller.getFaqCategory()} />
        ) : (
          <HelpCenterBody controller={controller} />
        )}
      </div>
    </main>
  );
});

export default HelpCenterScreen;
