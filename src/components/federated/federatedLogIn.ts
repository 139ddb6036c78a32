// The federated log-in action, fetched apart from the buttons that draw the entry screens.
export { logInFederated as default } from '../../actions/account/federated';
