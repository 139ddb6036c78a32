// The log-in action, fetched apart from the form that the entry screen draws.
export { logInUser as default } from '../../../actions/account/logIn';
