/*
 * Checks the small building blocks that the screens share: text, buttons, pictures, app bars, the
 * error screen, gaps and placeholders. Most tests render an element alone and read its computed or
 * inline style, since jsdom does no layout and cannot measure boxes. Those that need CSS rules
 * load them through useStylesheets for their group. The tests of navigation start the navigator at
 * the dashboard first and then compare its page stack or current route, or await the result of the
 * closed page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../mocks/node';
import { describe, expect, it, vi } from 'vitest';
import { ListTileModel } from '../networks/model/onboardModel';
import { navigatePage } from '../routes/navigatePage';
import { navigator } from '../routes/navigator';
import { PageHost } from '../routes/PageHost';
import { setCurrentLocale } from '../translation/languageTranslation';
import { robotoMediumF16 } from '../utils/styles';
import { useStylesheets } from '../test/stylesheets';
import { container } from '../viewModel/container';
import { ProfileController } from '../viewModel/profileController';
import { BottomSheetSmallDivider } from './BottomSheetSmallDivider';
import { customAppBar, CustomAppBarWidget } from './CustomAppBar';
import { CustomPngImage, isNetworkImage } from './CustomPngImage';
import { CustomSvgImage } from './CustomSvgImage';
import { CustomText } from './CustomText';
import { ErrorScreen } from './ErrorScreen';
import { FillCustomButton } from './FillCustomButton';
import { Gap } from './Gap';
import { HelpBtn } from './HelpBtn';
import { OutlinedCustomButton } from './OutlinedCustomButton';
import { ShimmerWidget } from './ShimmerWidget';

/**
 * Rules that the computed-style checks rely on. The app bar and error screen groups do without
 * them, as they read only inline styles, text and roles.
 */
const stylesheets = [
  'utils/textStyles.css',
  'widgets/customText.css',
  'widgets/gap.css',
  'widgets/outlinedCustomButton.css',
  'widgets/customSvgImage.css',
  'widgets/bottomSheetSmallDivider.css',
];

describe('CustomText', () => {
  useStylesheets(...stylesheets);

  it('draws its default style on one line with an ellipsis', () => {
    render(<CustomText text="Paracetamol 500 mg" />);
    expect(screen.getByText('Paracetamol 500 mg')).toHaveStyle({
      fontSize: '13px',
      fontWeight: '400',
      color: 'rgb(0, 0, 0)',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    });
  });

  it('with a style uses that style alone and adds no ellipsis', () => {
    // The colour, size and line limit are passed along with a style to show which of them count:
    // red and 30 lose to the style's black and 16, while maxLines still clips the text and reaches
    // the CSS as --max-lines.
    render(<CustomText text="Ibuprofen" style={robotoMediumF16} color="#FF0000" fontSize={30} maxLines={2} />);
    const text = screen.getByText('Ibuprofen');
    expect(text).toHaveStyle({ fontSize: '16px', fontWeight: '500', color: 'rgb(0, 0, 0)', overflow: 'hidden' });
    expect(getComputedStyle(text).textOverflow).not.toBe('ellipsis');
    expect(text).toHaveClass('custom-text--clipped');
    expect(text.style.getPropertyValue('--max-lines')).toBe('2');
  });

  it('with a text-style class takes its look from the class and a computed size from its style', () => {
    // The two sources are told apart by value: 21px is set only inline, so the weight of 500 has
    // to come from the class.
    render(<CustomText text="Aspirin" className="text-robotoMediumF16" style={{ fontSize: 21 }} maxLines={3} />);
    const text = screen.getByText('Aspirin');
    expect(text).toHaveClass('custom-text', 'text-robotoMediumF16', 'custom-text--clipped');
    expect(text).not.toHaveClass('custom-text--plain');
    expect(text).toHaveStyle({ fontSize: '21px', fontWeight: '500', overflow: 'hidden' });
  });
});

describe('buttons', () => {
  useStylesheets(...stylesheets);

  it('a filled button without a tap action is disabled; with one it answers taps', () => {
    const onPressed = vi.fn();
    // Both buttons are rendered together so that the missing onPressed is the one difference that
    // matters between the disabled and the working one.
    render(
      <>
        <FillCustomButton text="Continue" />
        <FillCustomButton text="Add to cart" onPressed={onPressed} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('an outlined button centres its label between the icon and the end, or in the whole button', () => {
    render(
      <>
        <OutlinedCustomButton text="With icon" icon={<CustomSvgImage path="assets/svg/download_invoice.svg" />} />
        <OutlinedCustomButton text="Plain" />
      </>,
    );
    const row = (name: string) => screen.getByText(name).parentElement!;
    // Reduces a button's row to a list: 'label' for the child that holds text, and the flex-grow
    // value for every other child.
    const parts = (name: string) => [...row(name).children].map((child) => (child.textContent ? 'label' : getComputedStyle(child).flexGrow));
    // The icon does not grow, and the two gaps around the label grow equally, so they split what
    // the icon leaves over. Without an icon the same two gaps centre the label in the whole row.
    expect(parts('With icon')).toEqual(['0', '1', 'label', '1']);
    expect(getComputedStyle(row('With icon')).padding).toBe('0px 20px');
    expect(parts('Plain')).toEqual(['1', 'label', '1']);
  });
});

describe('pictures', () => {
  useStylesheets(...stylesheets);

  it('turns only the back arrow, and only in Arabic', () => {
    const { container: view, rerender } = render(
      <>
        <CustomSvgImage path="assets/svg/back_arrow.svg" />
        <CustomSvgImage path="assets/svg/arrow_right.svg" />
      </>,
    );
    // Looks the pictures up again on each call, so the same function serves before and after the
    // language change.
    const transforms = () => [...view.querySelectorAll('img')].map((img) => getComputedStyle(img).transform);
    expect(transforms()).toEqual(['none', 'none']);
    // The locale changes inside act so that updates it sets off are finished before the rerender.
    act(() => setCurrentLocale('ar_SA'));
    rerender(
      <>
        <CustomSvgImage path="assets/svg/back_arrow.svg" />
        <CustomSvgImage path="assets/svg/arrow_right.svg" />
      </>,
    );
    // jsdom reports the transform as declared, where a browser would give a matrix. The second
    // picture staying at 'none' proves that Arabic alone turns nothing.
    expect(transforms()).toEqual(['rotate(180deg)', 'none']);
  });

  // The boxes also pin the size defaults: a width of 20 alone gives 20 by 20, and no size at all
  // gives 24 by 24. Fractions such as 12.35 are kept, unlike in the network picture test below.
  it.each([
    { name: 'a bar icon in its own colours', path: 'assets/svg/selected_logo.svg', color: undefined, size: { width: 25, height: 25 }, box: ['25px', '25px'] },
    { name: 'a tinted bar icon', path: 'assets/svg/category.svg', color: '#7A7A7A', size: { width: 35, height: 35 }, box: ['35px', '35px'] },
    { name: 'the search icon with one side given', path: 'assets/svg/search.svg', color: undefined, size: { width: 20 }, box: ['20px', '20px'] },
    { name: 'the address arrow with no size', path: 'assets/svg/arrow_down.svg', color: '#FFFFFF', size: {}, box: ['24px', '24px'] },
    { name: 'the currency symbol of an old price', path: 'assets/svg/currency_symbol.svg', color: '#7A7A7A', size: { width: 12.35, height: 12.35 }, box: ['12.35px', '12.35px'] },
  ])('draws the first screen\'s icons and the currency symbol in place, without a picture document: $name', ({ path, color, size, box }) => {
    const { container: view } = render(<CustomSvgImage path={path} color={color} {...size} />);
    const drawn = view.firstElementChild as HTMLElement;
    expect(view.querySelector('img')).toBeNull();
    // The svg must be a direct child of the sized box; a match deeper in the tree would not count.
    expect(drawn.querySelector(':scope > svg path')).not.toBeNull();
    expect([drawn.style.width, drawn.style.height]).toEqual(box);
    // Without a colour both sides are undefined, so this line also proves that no tint attribute
    // is written.
    expect(drawn.dataset.tint).toBe(color);
    expect(drawn.classList.contains('svg-image--tinted')).toBe(color !== undefined);
  });

  it('tints a picture with its colour as a mask', () => {
    const { container: view } = render(<CustomSvgImage path="assets/svg/favorite.svg" color="#F44336" width={20} height={20} />);
    // Found by its data attribute, which holds the colour just as it was passed in.
    const tint = view.querySelector<HTMLElement>('[data-tint]')!;
    expect(tint.dataset.tint).toBe('#F44336');
    expect(tint.style.width).toBe('20px');
  });

  // The rows mark the borders of the check: the scheme may be missing or in capitals and a port is
  // accepted, while a space, a host without a dot, a ten-letter ending and an empty path are
  // refused.
  it.each([
    ['assets/images/onboard1.png', false],
    ['https://cdn.example.com/products/12.png', true],
    ['HTTP://www.example.org:8080/a/b', true],
    ['example.com/a.png', true],
    ['https://cdn.example.com/my picture.png', false],
    ['http://localhost/a.png', false],
    ['https://cdn.example.toolongtld/a.png', false],
    ['', false],
  ])('%j is a network picture: %s', (path, network) => {
    expect(isNetworkImage(path)).toBe(network);
  });

  it('draws a network picture through the cache, covering its box, whole sizes only', async () => {
    // The handler has to be in place before the render, which sets off the request for the
    // picture.
    server.use(http.get('https://cdn.example.com/p.png', () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } })));
    const { container: view } = render(<CustomPngImage path="https://cdn.example.com/p.png" width={120.7} height={80.2} fit="contain" />);
    // The picture cache's code comes with the first network picture.
    await waitFor(() => expect(view.querySelector('img.cached-image')).not.toBeNull(), { timeout: 5000 });
    const picture = view.querySelector('img.cached-image');
    expect(picture?.getAttribute('src')).not.toContain('placeholder');
    // Decimals are dropped, so 120.7 by 80.2 becomes 120 by 80, and the picture is drawn with
    // cover although the caller asked for contain.
    expect(picture).toHaveStyle({ width: '120px', height: '80px', objectFit: 'cover' });
  });
});

describe('app bars', () => {
  it('goes back one page from its leading button, or shows none and a 15-wide gap', () => {
    navigator.start('/dashboard');
    // A second page is needed for going back to have a visible effect: the stack goes from two
    // pages to the dashboard alone.
    void navigator.push('/setting');
    render(
      <>
        {customAppBar('Settings', { subTitle: 'General' })}
        {customAppBar('Wishlist', { isLeadingShow: false })}
      </>,
    );
    // Two bars are on screen but only one Back button, so the Wishlist bar has none.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.getByText('General')).toBeInTheDocument();
    // The gap is reached by position, as the first child of the header's first row. Wrapping the
    // bar's content in another element would break this lookup.
    const wishlistRow = screen.getByText('Wishlist').closest('header')!.firstElementChild!;
    expect((wishlistRow.firstElementChild as HTMLElement).style.width).toBe('15px');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pages.map((p) => p.name)).toEqual(['/dashboard']);
  });

  it('runs a given leading action instead', () => {
    const leadingCallback = vi.fn();
    render(customAppBar('Scan', { leading: 'assets/svg/close.svg', leadingCallback }));
    // The button is still named 'Back' for assistive technology although its icon is a cross.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(leadingCallback).toHaveBeenCalled();
  });

  it('the in-body bar keeps a 48-wide box where it has no actions', () => {
    render(<CustomAppBarWidget title="Orders" actions={[]} />);
    // Goes from the title up to its heading and on to the row, whose last child is the box that
    // takes the place of the actions.
    const row = screen.getByText('Orders').closest('h1')!.parentElement!;
    expect((row.lastElementChild as HTMLElement).style.width).toBe('48px');
  });
});

describe('ErrorScreen', () => {
  it('shows no description line when it is empty and reads "try_again" without a button text', () => {
    const onButton = vi.fn();
    // The model has an empty description and no button text, so one render covers both fallbacks:
    // no paragraph at all, and the translated "Try again" as the label.
    render(<ErrorScreen model={new ListTileModel({ title: 'Oops', description: '', image: 'assets/images/something_went_wrong.png' })} onButton={onButton} />);
    expect(screen.getByRole('heading', { name: 'Oops' })).toBeInTheDocument();
    expect(document.querySelector('p')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('as the "/error_screen" page, closes with true', async () => {
    navigator.start('/dashboard');
    // Kept as a promise and awaited only after the click: it settles when the page closes, so
    // awaiting it here would never get past this line.
    const closed = navigatePage<boolean>('/error_screen', { args: new ListTileModel({ title: 'Busy', buttonText: 'Retry' }) });
    render(<PageHost />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await expect(closed).resolves.toBe(true);
  });
});

describe('small elements', () => {
  useStylesheets(...stylesheets);

  it('the help chip starts loading the help centre and opens it', () => {
    const profile = container.put(new ProfileController(), { permanent: true });
    // The spy lets the real method run and only counts its calls. It must be set before the click,
    // on the very instance that was put into the container.
    const load = vi.spyOn(profile, 'getFaqCategory');
    navigator.start('/dashboard');
    render(<HelpBtn />);
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe('/help_center');
  });

  it('a gap is a fixed height, a fixed width, or the room left over, and never read out', () => {
    const { container: view } = render(
      <div style={{ display: 'flex', width: 300 }}>
        <Gap height={12} />
        <Gap width={20} />
        <Gap flex />
      </div>,
    );
    // The children come in the order they were written, so each gap can be named by its position.
    const [tall, wide, flexible] = [...view.firstElementChild!.children].map((gap) => getComputedStyle(gap));
    // Fixed gaps must not grow, and the flexible one is judged by its flex-grow of 1, as the width
    // it would fill is never computed in jsdom.
    expect([tall.height, tall.flexGrow, wide.width, wide.flexGrow, flexible.flexGrow]).toEqual(['12px', '0', '20px', '0', '1']);
    expect([...view.querySelectorAll('[aria-hidden="true"]')]).toHaveLength(3);
  });

  it('draws the sheet handle and placeholder blocks at their sizes', () => {
    const { container: view } = render(
      <>
        <BottomSheetSmallDivider />
        <ShimmerWidget height={40} width={100} />
      </>,
    );
    const [handle, shimmer] = [...view.children] as HTMLElement[];
    expect(handle).toHaveStyle({ width: '64px', height: '4px', borderRadius: '10px' });
    // Only height and width are passed, so the 12px radius is the block's own default.
    expect(shimmer).toHaveStyle({ width: '100px', height: '40px', borderRadius: '12px' });
  });
});
