/**
 * An alert's texts and optional buttons; a button may come without an action.
 */
export interface AlertButton {
  text: string;
  func?: () => void;
}

export interface AlertRequest {
  title: string;
  msg: string;
  block?: boolean;
  buttons?: AlertButton[];
}
