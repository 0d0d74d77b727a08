/** What a form field's last check found: whether it holds an error, and the text to show. */
export interface FieldCheck {
  status: boolean;
  message: string;
}

/** A field whose check found nothing wrong. */
export const NO_ERROR: FieldCheck = { status: false, message: '' };
