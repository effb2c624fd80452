import type { ViewContext } from '../widgets/view_context';

/** The actions the login screen hands to its views; each gets the context of the view that was tapped. */
export interface LoginActions {
  readonly logIn: (view: ViewContext) => void;
  readonly signUp: (view: ViewContext) => void;
  readonly tryAgain: (view: ViewContext) => void;
  readonly startOver: (view: ViewContext) => void;
  readonly resendEmail: (view: ViewContext) => void;
  readonly contactUs: (view: ViewContext) => void;
}
