/*
 * Draws the shared widgets, text styles, colours, icons and pictures on one long page, so that a
 * change to one of them can be seen next to the rest. Icon and picture paths are listed by hand,
 * while styles and colours are read from their own modules. The page asks for the locale as it
 * renders, and the button in its header sets the other one, so that labels and direction change in
 * place. Sheets and snack bars are opened by shared functions rather than by elements of the page,
 * so the page has to mount the hosts that show them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { overlays, showAppBottomSheet } from '../routes/overlays';
import { OverlayHost } from '../routes/OverlayHost';
import { currentLocale, isArabic, setCurrentLocale, tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { ValidationType } from '../utils/enums';
import { FilteringTextInputFormatter, MaskedTextInputFormatter } from '../utils/inputFormatters';
import { showSnackBar } from '../utils/snackbar';
import * as styles from '../utils/styles';
import { bySize, isTab } from '../utils/sizerExt';
import { Utils } from '../utils/utils';
import { ListTileModel } from '../networks/model/onboardModel';
import { AppForm } from '../widgets/AppForm';
import { BottomSheetSmallDivider } from '../widgets/BottomSheetSmallDivider';
import { customAppBar, CustomAppBarWidget } from '../widgets/CustomAppBar';
import { CustomDropdown } from '../widgets/CustomDropdown';
import { CustomPngImage } from '../widgets/CustomPngImage';
import { CustomSvgImage } from '../widgets/CustomSvgImage';
import { CustomText } from '../widgets/CustomText';
import { CustomTextField } from '../widgets/CustomTextField';
import { ErrorScreen } from '../widgets/ErrorScreen';
import { FillCustomButton } from '../widgets/FillCustomButton';
import { Gap } from '../widgets/Gap';
import { FormKey } from '../utils/formKey';
import { HelpBtn } from '../widgets/HelpBtn';
import { InfoWidget } from '../widgets/InfoWidget';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { OutlinedCustomButton } from '../widgets/OutlinedCustomButton';
import { ShimmerWidget } from '../widgets/ShimmerWidget';
import { SnackBarHost } from '../widgets/SnackBarHost';
import { TextEditingController } from '../utils/textEditingController';

/**
 * The Icons section draws these in this order. A path is also the React key of its tile, so it may
 * stand here only once. The caption cuts the folder off by length, eleven characters, so
 * 'assets/svg/cart.svg' reads 'cart.svg'; an entry from another folder would lose its first eleven
 * characters all the same. A path containing 'white' or 'message' gets a tile in the primary
 * colour instead of grey, which here means phone_white.svg and message.svg.
 */
const icons = [
  'assets/svg/back_arrow.svg',
  'assets/svg/add_circle.svg',
  'assets/svg/apartment.svg',
  'assets/svg/apple_pay.svg',
  'assets/svg/ar_icon.svg',
  'assets/svg/arrive_in.svg',
  'assets/svg/arrow_down.svg',
  'assets/svg/arrow_right.svg',
  'assets/svg/arrow_up.svg',
  'assets/svg/bnpl_circle.svg',
  'assets/svg/camera.svg',
  'assets/svg/card_outline.svg',
  'assets/svg/cart.svg',
  'assets/svg/cart_outline.svg',
  'assets/svg/category.svg',
  'assets/svg/check.svg',
  'assets/svg/clear.svg',
  'assets/svg/close.svg',
  'assets/svg/coin.svg',
  'assets/svg/currency_symbol.svg',
  'assets/svg/customer_service.svg',
  'assets/svg/delete.svg',
  'assets/svg/delivery_address.svg',
  'assets/svg/download_invoice.svg',
  'assets/svg/edit.svg',
  'assets/svg/en_icon.svg',
  'assets/svg/favorite.svg',
  'assets/svg/favorite_outline.svg',
  'assets/svg/filter.svg',
  'assets/svg/filter_black.svg',
  'assets/svg/free_delivery_outline.svg',
  'assets/svg/google_pay.svg',
  'assets/svg/gps.svg',
  'assets/svg/house.svg',
  'assets/svg/info_circle.svg',
  'assets/svg/language.svg',
  'assets/svg/location_outline.svg',
  'assets/svg/logout.svg',
  'assets/svg/make_your_ride_day.svg',
  'assets/svg/message.svg',
  'assets/svg/no_orders.svg',
  'assets/svg/office.svg',
  'assets/svg/order_feedback_submit.svg',
  'assets/svg/order_success.svg',
  'assets/svg/orders.svg',
  'assets/svg/otp_icon.svg',
  'assets/svg/payment_method.svg',
  'assets/svg/pharmacies_icon.svg',
  'assets/svg/phone_white.svg',
  'assets/svg/product_icon.svg',
  'assets/svg/profile.svg',
  'assets/svg/saved_wishlist.svg',
  'assets/svg/scan.svg',
  'assets/svg/search.svg',
  'assets/svg/selected_category.svg',
  'assets/svg/selected_logo.svg',
  'assets/svg/selected_orders.svg',
  'assets/svg/selected_profile.svg',
  'assets/svg/selected_ratting.svg',
  'assets/svg/send_msg.svg',
  'assets/svg/setting.svg',
  'assets/svg/share.svg',
  'assets/svg/unselected_logo.svg',
  'assets/svg/upload.svg',
  'assets/svg/voucher.svg',
  'assets/svg/wishlist_outline.svg',
];

/**
 * As with the icons, a path doubles as the React key and must not repeat. The caption drops the
 * fourteen characters of 'assets/images/', so 'assets/images/visa_card.png' reads 'visa_card.png'.
 * A new image file does not show up on the page until its path is added here.
 */
const pictures = [
  'assets/images/onboard1.png',
  'assets/images/onboard2.png',
  'assets/images/onboard3.png',
  'assets/images/no_internet.png',
  'assets/images/something_went_wrong.png',
  'assets/images/system_busy.png',
  'assets/images/coming_soon.png',
  'assets/images/empty_cart.png',
  'assets/images/no_result_found.png',
  'assets/images/no_address.png',
  'assets/images/genuine_brand.png',
  'assets/images/temperature_controller.png',
  'assets/images/secure_payment.png',
  'assets/images/visa_card.png',
  'assets/images/master_card.png',
  'assets/images/american_express_card.png',
  'assets/images/discover_card.png',
  'assets/images/current_location_pin.png',
  'assets/images/driver_pin.png',
  'assets/images/user_pin.png',
  'assets/images/profile_placeholder.png',
  'assets/images/placeholder.png',
  'assets/images/placeholder_image.png',
  'assets/images/logo_with_name.png',
  'assets/images/onboard_flot_icon.png',
  'assets/images/checkout_total_bg.png',
  'assets/images/home_header_bg.png',
  'assets/images/splash_bg_footer.png',
  'assets/images/splash_bg_header.png',
  'assets/images/select_lang_bg.png',
];

/**
 * Pictures whose tile is filled with the primary colour; the others get no background. The lookup
 * compares whole paths, so an entry has to be spelled exactly as in the list above or it has no
 * effect.
 */
const darkPictures = new Set(['assets/images/home_header_bg.png']);

/**
 * Walks the exports of the styles module and keeps the objects that have a fontFamily, which drops
 * functions and plain constants. A new style with a fontFamily therefore appears on the page
 * without an edit here, and one without it is left out. The type predicate lets the Text styles
 * section read color, fontSize and fontWeight without casts. A style whose color equals
 * AppColors.white is drawn there on the primary colour, as it would vanish on the white page.
 */
const textStyles = Object.entries(styles).filter(
  (entry): entry is [string, styles.TextStyle] => typeof entry[1] === 'object' && 'fontFamily' in entry[1],
);

/**
 * Name and value pairs, taken once when the module loads. The value serves both as the CSS
 * background of the sample and as part of its caption, and the name is the React key.
 */
const colours = Object.entries(AppColors);
/**
 * Passed in lower case to the two Utils colour functions. Only the badge text is capitalised, so
 * 'active' is looked up as 'active' and shown as 'Active'.
 */
const statuses = ['active', 'completed', 'cancelled', 'rejected', 'pending'];

/** Labels of other screens' fields, fixed here in both languages. */
function say(english: string, arabic: string): string {
  // The language is asked for on each call, so call this while rendering. A result kept in a
  // module constant would stay in the language that was set when it was built.
  return isArabic() ? arabic : english;
}

/**
 * The titles passed in are plain English in both languages; only the content below them is
 * translated. The thick top border is what separates one section from the next.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '16px 15px', borderTop: `8px solid ${AppColors.greyS100}` }}>
      <h2 style={{ margin: '0 0 12px', font: '600 18px Roboto, sans-serif' }}>{title}</h2>
      {children}
    </section>
  );
}

function Grid({ min, children }: { min: number; children: ReactNode }) {
  // Fits as many columns of at least `min` pixels as the width allows and shares the rest out
  // equally. With min 96 in a width of 400, three columns need 3 × 96 + 2 × 10 = 308 and four
  // would need 414, so there are three, each about 127 wide. auto-fill keeps empty columns, so a
  // few tiles do not stretch over the whole row.
  return <div style={{ display: 'grid', gridTemplateColumns: `repeat(auto-fill, minmax(${min}px, 1fr))`, gap: 10 }}>{children}</div>;
}

function Caption({ text }: { text: string }) {
  // File and style names have no blanks to break at, so 'anywhere' lets them wrap inside a narrow
  // tile instead of running over the next one. fontSize has to follow the spread, or the size of
  // the base style would win.
  return <CustomText text={text} style={{ ...styles.robotoSmallGrey7A, fontSize: 10, overflowWrap: 'anywhere' }} textAlign="center" />;
}

/**
 * flex 'none' keeps the square at 24 px when the row gets tight; a shrinking square would make the
 * gaps beside it hard to judge.
 */
const swatch = { width: 24, height: 24, borderRadius: 4, background: AppColors.primary, flex: 'none' } as const;
/**
 * Has no width on purpose of layout: as a block it fills the column, so only the vertical distance
 * between two bars varies.
 */
const bar = { height: 8, borderRadius: 4, background: AppColors.primary } as const;

/** A line of code, left to right in either language, at the start of the line. */
function Code({ text }: { text: string }) {
  // The inner bdi isolates the code from the text around it. In an Arabic page the brackets and
  // slashes of a piece like '<Gap flex />' would otherwise be reordered. The paragraph itself
  // keeps the direction of the page, so the line begins at the right there.
  return (
    <p style={{ margin: 0, ...styles.robotoSmallGrey7A, fontSize: 11 }}>
      <bdi dir="ltr">{text}</bdi>
    </p>
  );
}

/** The spacing element and the one phone-or-tablet size helper. */
const GapsAndSizes = observer(function GapsAndSizes() {
  // Read once per render and used for both the icon and the printed figure, so the two cannot
  // disagree. The arguments are the phone size first, then the tablet size.
  const iconSize = bySize(25, 35);
  // The samples can be measured. If each gap takes exactly the size it is given, the first row is
  // 4 × 24 + 8 + 16 + 32 = 152 px long and the column is 4 × 8 + 4 + 12 + 24 = 72 px high. The
  // third sample needs its flex parent, since a flexible gap has no free room to take up
  // elsewhere.
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <div>
        <Code text="<Gap width={8} />, {16}, {32} in a row" />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
          <span style={swatch} />
          <Gap width={8} />
          <span style={swatch} />
          <Gap width={16} />
          <span style={swatch} />
          <Gap width={32} />
          <span style={swatch} />
        </div>
      </div>
      <div>
        <Code text="<Gap height={4} />, {12}, {24} in a column" />
        <div style={{ marginTop: 6 }}>
          <div style={bar} />
          <Gap height={4} />
          <div style={bar} />
          <Gap height={12} />
          <div style={bar} />
          <Gap height={24} />
          <div style={bar} />
        </div>
      </div>
      <div>
        <Code text="<Gap flex /> takes the room left" />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 6, padding: 8, background: AppColors.greyS100 }}>
          <CustomText text={say('Start', 'البداية')} style={styles.robotoMedium} />
          <Gap flex />
          <CustomText text={say('End', 'النهاية')} style={styles.robotoMedium} />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <CustomSvgImage path="assets/svg/selected_logo.svg" width={iconSize} height={iconSize} />
        <Code text={`bySize(25, 35) = ${iconSize} on ${isTab() ? 'a tablet' : 'a phone'}`} />
      </div>
    </div>
  );
});

/**
 * Holds all the form's state itself. A change of language renders the labels again but leaves this
 * component mounted, so text already typed and choices already made stay.
 */
const ShowcaseForm = observer(function ShowcaseForm() {
  // Made by the initialiser, so one key lasts as long as the component. AppForm and the button
  // below must hold the same key, or validate() would ask a form that is not the one on screen.
  const [formKey] = useState(() => new FormKey());
  // One controller per field, created once for the same reason: new ones on each render would
  // throw away what was typed. `fixed` starts with text because its field is read-only and could
  // not be filled in by hand.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    phone: new TextEditingController(),
    card: new TextEditingController(),
    fixed: new TextEditingController('kept@example.com'),
    note: new TextEditingController(),
  }));
  // Kept apart from the controller of the phone field. The field gets the code as a prop and hands
  // a new one back through onCountryChanged, so this state is what makes a chosen country stick.
  const [dialCode, setDialCode] = useState('+966');
  // undefined stands for no choice yet; the dropdown reports a choice through the setter and gets
  // it back as its value.
  const [gender, setGender] = useState<string | undefined>(undefined);
  // The filter has to let '-' through as well as digits, because the mask uses it as separator;
  // the last '-' in the brackets is a literal one, not a range. A full number is 16 digits and 3
  // separators, 19 characters. The array sits in state so that each render passes the same
  // formatters.
  const [cardFilters] = useState(() => [new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx', '-'), FilteringTextInputFormatter.allow('[0-9-]')]);

  // Nothing here validates until the button is pressed. Its handler then calls validate() on the
  // key shared with AppForm, and the result picks one of two snack bars, the success one marked
  // with isError: false. The note passes validate={false} and so may stay empty.
  return (
    <AppForm formKey={formKey}>
      <CustomTextField label={say('Full name', 'الاسم الكامل')} hintText={say('Letters and blanks only', 'أحرف إنجليزية ومسافات فقط')} controller={fields.name} allowPattern="[a-zA-Z ]" />
      <CustomTextField
        label={say('E-mail address', 'البريد الإلكتروني')}
        hintText="name@example.com"
        controller={fields.email}
        validationType={ValidationType.email}
        allowPattern="([a-zA-Z0-9_@.])"
      />
      <CustomTextField label={say('Password', 'كلمة المرور')} hintText={say('8 characters or more', '8 أحرف أو أكثر')} controller={fields.password} validationType={ValidationType.password} />
      <CustomTextField
        label={say('Mobile number', 'رقم الجوال')}
        hintText="5xxxxxxxx"
        controller={fields.phone}
        validationType={ValidationType.pNumber}
        allowPattern="[0-9]"
        dialCode={dialCode}
        onCountryChanged={setDialCode}
      />
      <CustomTextField
        label={say('Card number', 'رقم البطاقة')}
        hintText="xxxx-xxxx-xxxx-xxxx"
        controller={fields.card}
        keyboardType="number"
        inputFormatters={cardFilters}
      />
      <CustomTextField label={say('Read-only', 'للقراءة فقط')} controller={fields.fixed} readOnly />
      <CustomTextField label={say('Note', 'ملاحظة')} hintText={say('Several lines, never required', 'عدة أسطر، غير مطلوبة')} controller={fields.note} maxLines={4} validate={false} />
      <CustomDropdown label={say('Gender', 'الجنس')} showLabel hintText={say('Select your gender', 'اختر الجنس')} items={Utils.genderList} value={gender} onChanged={setGender} />
      <FillCustomButton
        text={say('Validate the form', 'تحقق من النموذج')}
        onPressed={() => (formKey.validate() ? showSnackBar('Every field is valid', { isError: false }) : showSnackBar('Some fields need attention'))}
      />
    </AppForm>
  );
});

/**
 * A plain function, not a component: it uses no hook and can be given directly to onPressed. The
 * sheet is drawn by the host inside Overlays, so that has to be mounted for it to appear.
 */
function openSheet() {
  // The promise is dropped with `void`, as nothing here waits for the outcome of the sheet. The
  // builder receives `close` from the caller; wrapping it in an arrow function makes sure that no
  // argument of the press is passed on as a result.
  void showAppBottomSheet((close) => (
    <div style={{ padding: '10px 15px 24px' }}>
      <BottomSheetSmallDivider />
      <Gap height={16} />
      <CustomText text={tr('language')} style={styles.robotoMediumF16} />
      <Gap height={16} />
      <FillCustomButton text="OK" onPressed={() => close()} />
    </div>
  ));
}

/**
 * An observer of its own, so that opening or closing an overlay renders this small part again and
 * not the whole page with its long lists.
 */
const Overlays = observer(function Overlays() {
  // The layer below covers the whole window. If it stayed mounted with nothing in it, it would
  // take the clicks meant for the page.
  if (overlays.isEmpty) return null;
  // Level 20 puts sheets over the page but under the snack bar layer, which has 50, so a message
  // raised while a sheet is open still shows on top.
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
      <OverlayHost />
    </div>
  );
});

/** Every shared element, text style, colour and picture on one page, in either language. */
export const ShowcasePage = observer(function ShowcasePage() {
  // Decides more than the direction: it also picks the label and icon of the language button, the
  // locale that button sets, and the sample word in the text styles.
  const arabic = isArabic();
  const direction = arabic ? 'rtl' : 'ltr';
  // The html element and the title lie outside what React renders here, so they are set after the
  // render. The effect runs again when the language changes, which keeps html in step with the dir
  // of the page's own div. There is no cleanup, so the values remain after an unmount.
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = arabic ? 'ar' : 'en';
    document.title = 'Showcase';
  }, [arabic, direction]);
  // The full code, such as 'ar_SA' or 'en_US', goes into data-locale, where `arabic` only tells
  // one language from the rest. Reading it during the render also ties the page to the locale.
  const locale = currentLocale.get();

  // Static samples and live ones are mixed below. The button labelled 'Disabled' simply has no
  // onPressed, while samples that should look enabled but do nothing get an empty handler. The
  // error screen sits in a box of fixed height, so it takes up only its own section of the page.
  // Overlays and the snack bar host come last and are fixed to the window, so they show wherever
  // the page is scrolled to.
  return (
    <div dir={direction} style={{ background: AppColors.white, minHeight: '100%' }} data-locale={locale}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 15px' }}>
        <CustomText text="Showcase" style={{ ...styles.openSansBoldOverLarge }} />
        <Gap flex />
        <div style={{ width: 150 }}>
          <OutlinedCustomButton
            text={arabic ? 'English' : 'العربية'}
            height={40}
            icon={<CustomSvgImage path={arabic ? 'assets/svg/en_icon.svg' : 'assets/svg/ar_icon.svg'} width={22} height={22} />}
            onPressed={() => setCurrentLocale(arabic ? 'en_US' : 'ar_SA')}
          />
        </div>
      </div>

      <Section title="App bars">
        <div style={{ display: 'grid', gap: 12, background: AppColors.greyS100, padding: 8 }}>
          {customAppBar(tr('help_center'), { subTitle: tr('language'), action: [<HelpBtn key="help" />] })}
          {customAppBar(tr('setting'), { isCenterTitle: true, leading: 'assets/svg/close.svg' })}
          {customAppBar(tr('wishlist'), { isLeadingShow: false, isShowBottomDivider: false })}
          <CustomAppBarWidget title={tr('payment_methods')} actions={[]} />
          <CustomAppBarWidget title={tr('address')} actions={[<CustomSvgImage key="edit" path="assets/svg/edit.svg" width={24} height={24} />]} />
        </div>
      </Section>

      <Section title="Buttons">
        <div style={{ display: 'grid', gap: 12 }}>
          <FillCustomButton text={tr('try_again')} onPressed={() => showSnackBar(tr('try_again'), { isError: false })} />
          <FillCustomButton text="Disabled" />
          <FillCustomButton text={tr('help')} backgroundColor={AppColors.white} textColor={AppColors.primary} borderColor={AppColors.primary} borderRadius={8} onPressed={() => undefined} />
          <FillCustomButton text="" backgroundColor={AppColors.greyS100} child={<LoadingSpinner size={30} />} onPressed={() => undefined} />
          <OutlinedCustomButton text={tr('try_again')} onPressed={() => showSnackBar(tr('no_internet_connection'))} />
          <OutlinedCustomButton text={say('Open a bottom sheet', 'افتح لوحة سفلية')} icon={<CustomSvgImage path="assets/svg/arrow_up.svg" width={20} height={20} />} onPressed={openSheet} />
        </div>
      </Section>

      <Section title="Small elements">
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 16 }}>
          <HelpBtn />
          <InfoWidget />
          <LoadingSpinner size={30} />
          <LoadingSpinner size={50} />
          <div style={{ width: 120 }}>
            <BottomSheetSmallDivider />
          </div>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 16 }}>
          <ShimmerWidget height={90} width={90} />
          <ShimmerWidget height={90} width={160} radius={4} />
          <div style={{ display: 'grid', gap: 8 }}>
            <ShimmerWidget height={14} width={120} radius={6} />
            <ShimmerWidget height={14} width={80} radius={6} />
          </div>
        </div>
        <div style={{ display: 'grid', gap: 8, marginTop: 16 }}>
          <CustomText text={`${tr('onboard_description1')} ${tr('onboard_description2')}`} />
          <CustomText text={`${tr('onboard_description1')} ${tr('onboard_description2')}`} style={styles.robotoRegularBlack45} maxLines={2} />
        </div>
      </Section>

      <Section title="Form fields">
        <ShowcaseForm />
      </Section>

      <Section title="Colours">
        <Grid min={96}>
          {colours.map(([name, value]) => (
            <div key={name} style={{ display: 'grid', gap: 4, justifyItems: 'center' }}>
              <span style={{ width: 48, height: 48, borderRadius: 8, background: value, border: `1px solid ${AppColors.greyE3}` }} />
              <Caption text={`${name} ${value}`} />
            </div>
          ))}
          {statuses.map((status) => (
            <div key={status} style={{ display: 'grid', gap: 4, justifyItems: 'center' }}>
              <span
                style={{
                  padding: '4px 10px',
                  borderRadius: 20,
                  background: Utils.orderStatusBgColor(status),
                  color: Utils.orderStatusTextColor(status),
                  font: '500 12px Roboto, sans-serif',
                }}
              >
                {status.charAt(0).toUpperCase() + status.slice(1)}
              </span>
              <Caption text={Utils.orderStatusTextColor(status)} />
            </div>
          ))}
        </Grid>
      </Section>

      <Section title="Text styles">
        <div style={{ display: 'grid', gap: 6 }}>
          {textStyles.map(([name, style]) => (
            <div key={name} style={{ display: 'flex', alignItems: 'baseline', gap: 10, background: style.color === AppColors.white ? AppColors.primary : undefined, padding: '2px 4px' }}>
              <CustomText text={`${name} ${arabic ? 'صيدلية' : 'Pharmacy'} 123`} style={style} />
              <Gap flex />
              <Caption text={`${String(style.fontSize)}px ${String(style.fontWeight)}`} />
            </div>
          ))}
        </div>
      </Section>

      <Section title="Icons">
        <Grid min={72}>
          {icons.map((path) => (
            <div key={path} data-icon={path} style={{ display: 'grid', gap: 4, justifyItems: 'center', padding: 6, background: path.includes('white') || path.includes('message') ? AppColors.primary : AppColors.greyS100, borderRadius: 8 }}>
              <CustomSvgImage path={path} width={28} height={28} />
              <Caption text={path.slice('assets/svg/'.length)} />
            </div>
          ))}
          <div style={{ display: 'grid', gap: 4, justifyItems: 'center', padding: 6 }}>
            <CustomSvgImage path="assets/svg/favorite.svg" width={28} height={28} color={AppColors.primary} />
            <Caption text="tinted" />
          </div>
        </Grid>
      </Section>

      <Section title="Pictures">
        <Grid min={110}>
          {pictures.map((path) => (
            <div key={path} style={{ display: 'grid', gap: 4, justifyItems: 'center', padding: 6, background: darkPictures.has(path) ? AppColors.primary : undefined }}>
              <CustomPngImage path={path} width={96} height={96} />
              <Caption text={path.slice('assets/images/'.length)} />
            </div>
          ))}
          <div style={{ display: 'grid', gap: 4, justifyItems: 'center', padding: 6 }}>
            <CustomPngImage path="assets/images/onboard_flot_icon.png" width={64} height={64} color={AppColors.green53} />
            <Caption text="tinted" />
          </div>
        </Grid>
      </Section>

      <Section title="Error screen">
        <div style={{ height: 680, border: `1px solid ${AppColors.greyE3}` }}>
          <ErrorScreen
            model={new ListTileModel({ title: tr('no_internet_connection'), description: tr('no_internet_connection_description'), image: 'assets/images/no_internet.png' })}
            onButton={() => showSnackBar(tr('try_again'), { isError: false })}
          />
        </div>
      </Section>

      <Section title="Gaps and sizes">
        <GapsAndSizes />
      </Section>

      <Overlays />
      <div style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 50 }}>
        <SnackBarHost />
      </div>
    </div>
  );
});
