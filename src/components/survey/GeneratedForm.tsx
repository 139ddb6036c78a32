// The survey's own form: it holds one page's answers and errors, validates them with the page's
// rules and hands the answers over once every question passes.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Generator } from './Generator';
import { refAt, registerRef } from './mapRef';
import type { FieldRefEntry, FieldReference } from './mapRef';
import type { PageRules } from './surveyRules';
import { instantiator } from './surveyStructure';
import type { FieldConfiguration, PageAnswers, PageErrors } from './surveyTypes';
import { validator } from './validator';
import type { WidgetTable } from './widgetContract';

/**
 * The structure maps each mode to its list of questions. Answers left as the empty string are
 * omitted from onFinish unless getEmptySpaces is set.
 */
export type GeneratedFormProps = {
  structure: Readonly<Record<string, readonly FieldConfiguration[]>>;
  mode: string;
  data?: unknown;
  rules: PageRules;
  components: WidgetTable;
  onFinish?: (answers: PageAnswers) => void;
  getEmptySpaces?: boolean;
};

/**
 * smartReading turns on at the first failed submit; from then on each change is validated at once.
 */
type GeneratedFormState = { data: PageAnswers; error: PageErrors; mode: string; smartReading: boolean };

/**
 * One shared array, so an unknown mode gives the same empty list on each render.
 */
const NO_FIELDS: readonly FieldConfiguration[] = [];

/**
 * An empty list means the question passes and yields undefined: { a: ['x', 'y'], b: [] } becomes {
 * a: 'x', b: undefined }.
 */
const firstMessages = (errors: PageErrors): Record<string, string | undefined> =>
  Object.fromEntries(Object.entries(errors).map(([name, list]) => [name, list[0]]));

/**
 * The data prop seeds the answers in the constructor only. Later changes to it do not touch
 * answers already held, so starting over takes a new instance.
 */
export class GeneratedForm extends Component<GeneratedFormProps, GeneratedFormState> {
  fieldRefs: FieldRefEntry[] = [];
  private shownErrors: PageErrors | undefined;
  private shownFirst: Record<string, string | undefined> = {};

  /**
   * fields() reads this.props, which is available here because super(props) has run.
   */
  constructor(props: GeneratedFormProps) {
    super(props);
    const { data, error } = instantiator(this.fields(), props.data);
    this.state = { data, error, mode: props.mode, smartReading: false };
  }

  fields(): readonly FieldConfiguration[] {
    return this.props.structure[this.props.mode] ?? NO_FIELDS;
  }

  /**
   * The updater form makes quick successive changes build on each other. The validator gets the
   * answers from before the change, with the new answer passed separately.
   */
  onChange = (name: string, answer: unknown): void => {
    this.setState((state) => ({
      data: { ...state.data, [name]: answer },
      error: state.smartReading ? validator(this.props.rules, state.data, state.error, name, answer) : state.error,
    }));
  };

  /**
   * Kept on the instance rather than in state, so registering a field causes no render. Each
   * question has its own row, hence column 0.
   */
  register = (row: number, reference: FieldReference): void => {
    this.fieldRefs = registerRef(this.fieldRefs, { row, column: 0, ref: reference });
  };

  /**
   * Moves to the next row, or submits when there is none to focus: with rows 0 to 2, Enter on row
   * 2 finds no row 3 and calls transferData.
   */
  onEnter = (row: number): void => {
    const next = refAt(this.fieldRefs, row + 1, 0);
    if (next && typeof next.focus === 'function') next.focus();
    else this.transferData();
  };

  transferData = (): void => {
    const { data } = this.state;
    let error: PageErrors = this.state.error;
    // Each pass feeds its result into the next, so the final record holds the outcome for every
    // answer.
    for (const name of Object.keys(data)) error = validator(this.props.rules, data, error, name);
    const clean = Object.values(error).every((list) => list.length === 0);
    // Once on, smartReading stays on, even after a later submit passes.
    this.setState({ error, smartReading: this.state.smartReading || !clean });
    if (!clean) return;
    // Only the empty string is filtered out; 0, false and null are handed over. Either branch
    // builds a new object, so the receiver does not hold the state's own record.
    const answers = this.props.getEmptySpaces ? { ...data } : Object.fromEntries(Object.entries(data).filter(([, value]) => value !== ''));
    this.props.onFinish?.(answers);
  };

  // The first message of each question, kept as the same record while the errors stay the same.
  private firstErrors(): Record<string, string | undefined> {
    // Compares by identity, so changed errors must arrive as a new record; one altered in place
    // would keep showing the old messages.
    if (this.shownErrors !== this.state.error) {
      this.shownErrors = this.state.error;
      this.shownFirst = firstMessages(this.state.error);
    }
    return this.shownFirst;
  }

  override render(): ReactNode {
    const { components } = this.props;
    const { Button } = components;
    return (
      <>
        <Generator
          fields={this.fields()}
          components={components}
          data={this.state.data}
          firstErrors={this.firstErrors()}
          onChange={this.onChange}
          onEnter={this.onEnter}
          register={this.register}
        />
        <Button onPress={this.transferData} />
      </>
    );
  }
}

export default GeneratedForm;
