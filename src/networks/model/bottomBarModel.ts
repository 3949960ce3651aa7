/** One entry of the dashboard's bottom bar. */
export class BottomBarModel {
  title?: string;
  selectedIcon?: string;
  unselectedIcon?: string;

  constructor(fields: { title?: string; selectedIcon?: string; unselectedIcon?: string } = {}) {
    this.title = fields.title;
    this.selectedIcon = fields.selectedIcon;
    this.unselectedIcon = fields.unselectedIcon;
  }
}
