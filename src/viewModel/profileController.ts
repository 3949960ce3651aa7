/*
 * Keeps the state for editing the customer's profile and for browsing help questions by category.
 * The edit fields are filled from the profile stored on the device; an update must pass the form
 * check and the date check before it is sent, and an accepted one reloads the profile and closes
 * the form after a delay. A loaded category list selects its first entry and starts loading that
 * entry's questions; searches and category changes go through the same question load. The selected
 * category id is what ties a search to its category.
 */
import { makeAutoObservable } from 'mobx';
import { decodeJson, idText } from '../networks/json/jsonCodec';
import { FaqCategoryResModel, type FaqCategoryModel } from '../networks/model/faqCategoryResModel';
import { FaqQuestionResModel, type FaqQuestionModel } from '../networks/model/faqQuestionResModel';
import { UserModel } from '../networks/model/userModel';
import { recordOf, showAcceptedMessage } from '../networks/replyReader';
import { AuthApiService } from '../networks/services/repo/authApiService';
import { navigator } from '../routes/navigator';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { FormKey } from '../utils/formKey';
import { hideKeyboard } from '../utils/keyboard';
import { logCaughtException } from '../utils/logger';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { showSnackBar } from '../utils/snackbar';
import { TextEditingController } from '../utils/textEditingController';
import { Utils } from '../utils/utils';
import { AuthController, defaultDialCode } from './authController';
import { container, type Controller } from './container';
import { ItemLoad } from './itemLoad';

/**
 * How long the edit form stays open after an accepted update, in milliseconds.
 */
export const closeAfterUpdateMs = 3000;

/** "f_name" is the full name up to its first blank, "l_name" the rest. */
export function splitFullName(fullName: string): { f_name: string; l_name: string } {
  // "Anna Maria Smith" has its first blank at 4, which gives "Anna" and "Maria Smith". Without a
  // blank, indexOf returns -1 and the whole text is the first name. Further blanks stay in l_name,
  // and one trailing blank gives an empty l_name.
  const blank = fullName.indexOf(' ');
  return blank < 0 ? { f_name: fullName, l_name: '' } : { f_name: fullName.slice(0, blank), l_name: fullName.slice(blank + 1) };
}

/** A real calendar date, read as typed, that is not after today on the device's clock. */
export function isAcceptedBirthDate(day: string, month: string, year: string, today: Date): boolean {
  // This check has to come first: the comparison below would let 31-02-2000 through, since
  // 20000231 is smaller than today's number.
  if (!Utils.isValidDate(`${day}-${month}-${year}`)) return false;
  // Packs a date into one number that sorts by year, month and day: 26 December 2026 becomes (2026
  // * 100 + 12) * 100 + 26 = 20261226, and the next day 20261227 is greater and refused. The time
  // of day plays no part. getMonth counts from 0, hence the + 1 below.
  const dateNumber = (y: number, m: number, d: number) => (y * 100 + m) * 100 + d;
  return dateNumber(Number(year), Number(month), Number(day)) <= dateNumber(today.getFullYear(), today.getMonth() + 1, today.getDate());
}

/** The profile form and the help centre. */
export class ProfileController implements Controller {
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly dayController = new TextEditingController();
  readonly monthController = new TextEditingController();
  readonly yearController = new TextEditingController();
  readonly editProfileFormKey = new FormKey();
  dialCode = defaultDialCode;
  gender = 'male';
  /**
   * Empty until a category list with at least one entry has loaded or a category is picked;
   * searches are sent with this id.
   */
  selectedFaqCategoryId = '';
  /** The profile update is running; another tap on "update" is ignored meanwhile. */
  readonly busy = new BusyFlag();
  private readonly categories = new ItemLoad<FaqCategoryModel[]>(() => [], 'GET FAQ CATEGORY');
  // One item per category: a search keeps the shown questions, another category clears them.
  private readonly questions = new ItemLoad<FaqQuestionModel[]>(() => [], 'GET FAQ QUESTIONS');
  /**
   * The pending close of the edit form, or null when none is waiting. At most one is pending,
   * because scheduling clears the previous one.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  static get to(): ProfileController {
    return container.appWide(ProfileController);
  }

  constructor(
    private readonly api: AuthApiService = new AuthApiService(),
    private readonly now: () => Date = () => new Date(),
  ) {
    // The type argument names the private members, which TypeScript would otherwise reject as keys
    // here. Members set to false are left out of MobX tracking.
    makeAutoObservable<ProfileController, 'api' | 'now' | 'closeTimer'>(this, {
      api: false,
      now: false,
      closeTimer: false,
      busy: false,
      editProfileFormKey: false,
      fullNameController: false,
      emailController: false,
      phoneController: false,
      dayController: false,
      monthController: false,
      yearController: false,
    });
  }

  get faqCategoryList(): FaqCategoryModel[] {
    return this.categories.value;
  }

  get isFaqCategoryLoading(): boolean {
    return this.categories.isLoading;
  }

  /** The newest categories load failed and none has loaded yet. */
  get isFaqCategoryLoadFailed(): boolean {
    return this.categories.isLoadFailed;
  }

  get faqQuestionList(): FaqQuestionModel[] {
    return this.questions.value;
  }

  get isFaqQuestionLoading(): boolean {
    return this.questions.isLoading;
  }

  /** The newest questions load failed and none of this category has loaded yet. */
  get isFaqQuestionLoadFailed(): boolean {
    return this.questions.isLoadFailed;
  }

  clearTextEditController(): void {
    // Gender is not touched here, so reset() puts it back separately.
    for (const field of [this.fullNameController, this.emailController, this.phoneController, this.dayController, this.monthController, this.yearController]) {
      field.clear();
    }
    this.dialCode = defaultDialCode;
  }

  /** Fills the form from the stored profile; an empty or unreadable one leaves the fields as they are. */
  initEditProfile(): void {
    const stored = SharedPreferenceUtils.getString('USER_DATA');
    if (stored === '') return;
    let user: UserModel;
    try {
      user = UserModel.fromJson(decodeJson(stored));
    } catch (error) {
      logCaughtException('INIT EDIT PROFILE', error);
      return;
    }
    // Joined with one blank, the counterpart of splitFullName: a stored "Anna" without a last name
    // becomes "Anna " and is split into "Anna" and "" again when sent.
    this.fullNameController.text = `${user.f_name ?? ''} ${user.l_name ?? ''}`;
    this.gender = user.gender ?? 'male';
    this.phoneController.text = user.phone ?? '';
    this.emailController.text = user.email ?? '';
    this.dialCode = user.country_code ?? defaultDialCode;
    // The stored order is year-month-day, as it is sent: "2000-02-29" fills 2000, 02 and 29.
    // Missing parts become empty text, and without a stored date the three fields keep what they
    // held.
    if (user.dob) {
      const [year, month = '', day = ''] = user.dob.split('-');
      this.yearController.text = year;
      this.monthController.text = month;
      this.dayController.text = day;
    }
  }

  changeGender(value: string): void {
    this.gender = value;
  }

  changeDialCode(value: string): void {
    this.dialCode = value;
  }

  profileUpdateOnTap(): Promise<void> {
    return this.busy.run(async () => {
      hideKeyboard();
      if (!this.editProfileFormKey.validate()) return;
      const [day, month, year] = [this.dayController.text, this.monthController.text, this.yearController.text];
      // Uses the injected clock, so "today" can be fixed from outside. A refused date ends the run
      // with a message before any request is made.
      if (!isAcceptedBirthDate(day, month, year, this.now())) {
        showSnackBar(tr('please_enter_valid_date_of_birth'));
        return;
      }
      // The e-mail address is shown only: the backend takes no change of it here.
      const body = {
        ...splitFullName(this.fullNameController.text),
        phone: this.phoneController.text,
        gender: this.gender,
        country_code: this.dialCode,
        dob: `${year}-${month}-${day}`,
      };
      try {
        // A reply that is not accepted ends here: the profile is not reloaded and the form stays
        // open with what was typed.
        if (!showAcceptedMessage(await this.api.updateProfileRepo(body))) return;
        // Not awaited, so the close timer starts without waiting for the profile to arrive, and
        // the busy flag does not cover the reload.
        void AuthController.to.getUserProfile();
        this.closeEditScreenLater();
      } catch (error) {
        // Only Error objects are logged and swallowed; anything else thrown goes on to the caller.
        if (!(error instanceof Error)) throw error;
        logCaughtException('PROFILE UPDATE', error);
      }
    });
  }

  getFaqCategory(): Promise<boolean> {
    return this.categories.load(
      () => this.api.faqCategoryRepo(),
      (response) => {
        const reply = recordOf(response, FaqCategoryResModel);
        // The reader has three outcomes: null when no record could be made of the response,
        // undefined when the record carries no data, and otherwise the list.
        if (reply === null) return null;
        if (reply.data === undefined) return undefined;
        // Each list that arrives with entries moves the selection back to its first one and loads
        // that category's questions without a search text. An empty list leaves the selection as
        // it was.
        if (reply.data.length > 0) {
          const first = idText(reply.data[0].id);
          this.selectedFaqCategoryId = first;
          void this.getFaqQue(first, '');
        }
        return reply.data;
      },
    );
  }

  getFaqQue(categoryId: string, query: string): Promise<boolean> {
    return this.questions.load(
      () => this.api.faqQuestionRepo(categoryId, query),
      (response) => {
        const reply = recordOf(response, FaqQuestionResModel);
        // Gives the same three outcomes as the category reader: null, undefined or the list.
        return reply && reply.data;
      },
      { itemId: categoryId },
    );
  }

  searchHelpCenterFaqQuestion(text: string): void {
    void this.getFaqQue(this.selectedFaqCategoryId, text);
  }

  selectFaqCategory(categoryId: string): void {
    // Set before the load starts, so that a search typed while the questions are still loading
    // already goes to the new category.
    this.selectedFaqCategoryId = categoryId;
    void this.getFaqQue(categoryId, '');
  }

  private closeEditScreenLater(): void {
    // The entry is looked up when the timer is set, not when it fires. includes() compares by
    // identity, so a different entry with the same name does not match and stays open.
    const page = navigator.pages.find((entry) => entry.name === '/edit_profile');
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      // Only the form the update came from, and only while it is still open.
      if (page && navigator.pages.includes(page)) navigator.popPage(page.key);
    }, closeAfterUpdateMs);
  }

  /** Sign-out: the form held the customer's data. */
  reset(): void {
    // Without this, a close scheduled before sign-out could still fire afterwards.
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.clearTextEditController();
    this.gender = 'male';
  }
}
