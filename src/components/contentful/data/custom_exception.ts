/** Base of the content layer's failures, which screens turn into error states with this message. */
export class CustomException extends Error {
  override name = 'CustomException';
}

export class NoInternetException extends CustomException {
  override name = 'NoInternetException';
}

export class NoServiceFoundException extends CustomException {
  override name = 'NoServiceFoundException';
}

/** A failure the content foresees; its message is a dialog text of the content. */
export class ExpectedException extends CustomException {
  override name = 'ExpectedException';
}
