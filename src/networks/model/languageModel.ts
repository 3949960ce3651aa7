/** One entry of the app's language list. */
export class LanguageModel {
  languageName?: string;
  languageCode?: string;
  countryCode?: string;
  icon?: string;

  /**
   * Every field may be left out, and the default {} lets the class be built with no argument;
   * missing values stay undefined.
   */
  constructor(fields: { languageName?: string; languageCode?: string; countryCode?: string; icon?: string } = {}) {
    this.languageName = fields.languageName;
    this.languageCode = fields.languageCode;
    this.countryCode = fields.countryCode;
    this.icon = fields.icon;
  }
}
