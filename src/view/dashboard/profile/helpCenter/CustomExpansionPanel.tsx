/*
 * Shows one question that unfolds to its answer and an optional link. Open or closed is kept
 * inside each panel, so several can be open at once, and a parent closes a panel by giving it a
 * new key.
 */
import { useState } from 'react';
import { bySize, sp } from '../../../../utils/sizerExt';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { CustomText } from '../../../../widgets/CustomText';
import { launchLink } from '../../../../widgets/HtmlView';

/** A question that opens to its answer and, when it has one, its link; a tap anywhere toggles it. */
export function CustomExpansionPanel({ question, answer, link }: { question: string; answer: string; link: string }) {
  // Starts closed on each mount.
  const [isOpen, setOpen] = useState(false);
  const arrow = bySize(18, 26);
  // The toggle sits on the outer element, and the question button has no handler of its own. Its
  // click, also one made with the keyboard, bubbles up to here; a second handler on the button
  // would toggle twice and leave the panel as it was.
  return (
    <div className="faq-panel" onClick={() => setOpen((open) => !open)}>
      <button type="button" className="faq-panel__question" aria-expanded={isOpen}>
        <CustomText text={question} dir="auto" className="text-robotoMedium faq-panel__question-text" style={{ fontSize: sp(bySize(11, 7.5)) }} />
        <CustomSvgImage path={isOpen ? 'assets/svg/arrow_up.svg' : 'assets/svg/arrow_down.svg'} width={arrow} height={arrow} />
      </button>
      {isOpen && (
        <div className="faq-panel__answer">
          <CustomText text={answer} dir="auto" className="text-robotoRegularBlack45" style={{ fontSize: sp(bySize(10, 7)) }} />
          {link !== '' && (
            <button
              type="button"
              className="faq-panel__link tap-feedback"
              onClick={(event) => {
                // The link opens; the panel stays open.
                event.stopPropagation();
                launchLink(link);
              }}
            >
              <CustomText text={link} dir="auto" className="text-robotoRegularPrimary" style={{ fontSize: sp(bySize(10, 7)) }} />
            </button>
          )}
        </div>
      )}
    </div>
  );
}
