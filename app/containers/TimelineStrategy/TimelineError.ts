// What no timeline item kind can answer for; `element` is the entry in question.
export class TimelineError extends Error {
  readonly element: unknown;

  constructor(element: unknown, message = 'Cant find strategy for timeline element.') {
    super(message);
    this.name = 'TimelineError';
    this.element = element;
  }
}
