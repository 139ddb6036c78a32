// A type fault (a field read of nothing, a call of what is not a function) is reported with its
// technical message; the member sees at once what they can act on.
import { UnavailableOperation } from '../../core/auth/CoreAuth';
import { showErrorToast, unexpectedErrorText } from './errorToast';
import { typeFaultText } from './typeFaultText';

/** The kind of failure raised when code reads a field of nothing or calls what is not a function. */
export function isTypeFault(failure: unknown): failure is TypeError {
  return failure instanceof TypeError;
}

/** For a step this build lacks, what to do instead; for any other type fault, the common text. */
export function showTypeFault(failure: unknown): void {
  if (isTypeFault(failure)) showErrorToast(failure instanceof UnavailableOperation ? typeFaultText(failure) : unexpectedErrorText());
}
