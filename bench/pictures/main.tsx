// A grid of 1,000 product cards, each with its own network picture through the app's picture element.
import { createRoot } from 'react-dom/client';
import { CachedImageWidget } from '../../src/widgets/CachedImageWidget';

export const cardCount = 1000;

function Grid() {
  return (
    <div className="grid-page" data-bench-scroller="">
      <div className="grid" data-bench-painted="">
        {Array.from({ length: cardCount }, (_, index) => (
          <div className="card" key={index} data-card={index}>
            <div className="card__picture">
              <CachedImageWidget url={`${location.origin}/bench-pictures/item-${index}.svg`} width={180} height={150} />
            </div>
            <p>Product {index}</p>
          </div>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Grid />);
