import {
  NoInternetException,
  NoServiceFoundException,
  type CustomException,
} from '../components/contentful/data/custom_exception.ts';
import { HttpTransportError } from '../platform/http/http_client.ts';

/** The error a failed login restore shows: for a missing network or service; none for anything else. */
export function loginRestoreFailure(error: unknown): CustomException | null {
  if (error instanceof HttpTransportError) return new NoInternetException('No Internet');
  if (error instanceof NoServiceFoundException) return new NoServiceFoundException('No Service Found');
  return null;
}
