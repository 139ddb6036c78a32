// The page runs this module as a script of its own, before the app's entry script: a first
// visit's client log-in then leaves as soon as the small module has run, while the toolkit and
// the app still download and evaluate (a script's promise callbacks run only once it has
// finished, so from inside the app's own script it would leave only after all of that).
import { sendClientLogInAhead } from './clientLogInAhead';

sendClientLogInAhead();
