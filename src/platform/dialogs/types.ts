/** A yes-or-no question in a system dialog. */
export interface ConfirmRequest {
  title: string;
  message: string;
  /** text of the button that declines */
  cancelText: string;
  /** text of the button that agrees */
  confirmText: string;
}

/** A message in a system dialog with one button. */
export interface AlertRequest {
  title: string;
  message: string;
  buttonText: string;
}

export interface DialogsPort {
  /** Resolves when the user has closed the message. */
  alert(request: AlertRequest): Promise<void>;
  /** Resolves with true when the user agrees, false when the user declines. */
  confirm(request: ConfirmRequest): Promise<boolean>;
}
