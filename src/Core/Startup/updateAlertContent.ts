/** The forced-update alert: no way to dismiss it but its one button. */
export interface UpdateAlertContent {
  title: string;
  message: string;
  buttonTitle: string;
  onUpdate: () => void;
}
