import { createContext } from 'react';

/** True while the windowed grid around a card is being scrolled: pictures of cards that appear meanwhile wait. */
export const GridScrolling = createContext(false);
