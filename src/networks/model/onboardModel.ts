/** A titled entry: onboarding pages, menus, address kinds, the help list and the error page. */
export class ListTileModel {
  title?: string;
  description?: string;
  buttonText?: string;
  image?: string;

  constructor(fields: { title?: string; description?: string; buttonText?: string; image?: string } = {}) {
    this.title = fields.title;
    this.description = fields.description;
    this.buttonText = fields.buttonText;
    this.image = fields.image;
  }
}
