/*
 * Checks the contract that the error classes share: a literal name equal to the class name, a
 * message, and `instanceof` links to DomainError and Error. The classes are imported as one
 * namespace so that tests can look them up by name and notice a class that was added or dropped.
 * Classes whose constructors need arguments are tested on their own, and the numeric status codes
 * are pinned at the end.
 */
import * as Errors from '.';
import { DomainError, HttpStatusCode } from '.';

/**
 * Classes that can be built with no arguments; a new one belongs here, or the count test below
 * fails.
 */
const noArgs = [
  'NetworkError',
  'UnexpectedError',
  'InvalidCredentialsError',
  'AwayFromWorkError',
  'UsedHashError',
  'WorkScheduleNotDeletedError',
  'WorkdayUnavailableError',
  'GpsDisabledError',
  'OutOfPeriodError',
  'WorkdayBreakCheckedError',
  'WorkdayBreakOnGoingError',
  'WorkdayBreakNotExecutedError',
  'PointOfSalePriorityOrderError',
  'PointOfSaleJustifiedError',
  'PointOfSaleNotActiveError',
  'OnGoingBusinessUnitError',
  'AnswerMinPriceError',
  'AnswerMaxPriceError',
  'RequiredFieldError',
  'InvalidFieldError',
] as const;

type ErrorClass = new (...args: never[]) => Error;
/**
 * The cast goes through `unknown` because the namespace also holds things that are not classes,
 * such as the HttpStatusCode enum.
 */
const classOf = (name: string) => (Errors as unknown as Record<string, ErrorClass>)[name];

describe('domain errors', () => {
  it('has the 23 named classes', () => {
    // The enum drops out because it is an object, and DomainError itself because its prototype is
    // not an instance of DomainError. That leaves the 20 names above plus the 3 that take
    // arguments.
    const names = Object.keys(Errors).filter(
      (key) => typeof classOf(key) === 'function' && classOf(key).prototype instanceof DomainError,
    );
    expect(names.sort()).toEqual(
      [...noArgs, 'UnprocessableError', 'PointOfSaleFarDistanceError', 'OnGoingPointOfSaleError']
        .slice()
        .sort(),
    );
  });

  it.each(noArgs)('%s has its class name, a message and works with instanceof', (name) => {
    const ErrorClass = classOf(name) as new () => Error;
    const error = new ErrorClass();
    expect(error.name).toBe(name);
    expect(error.message).not.toBe('');
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error).toBeInstanceOf(DomainError);
    expect(error).toBeInstanceOf(Error);
    // No other class claims it: handlers dispatch by class.
    for (const other of noArgs.filter((n) => n !== name)) {
      expect(error).not.toBeInstanceOf(classOf(other));
    }
  });

  it('keeps its name through JSON, as the queue records it', () => {
    const error = new Errors.NetworkError();
    // The two fields are copied by hand because an error's `message` is not enumerable, so
    // JSON.stringify on the error itself would drop it.
    const recorded = JSON.parse(JSON.stringify({ name: error.name, message: error.message }));
    expect(recorded.name).toBe('NetworkError');
  });

  it.each([
    ['UnprocessableError', () => new Errors.UnprocessableError('{"a":1}'), '{"a":1}'],
    [
      'UnexpectedError',
      () => new Errors.UnexpectedError('Erro desconhecido (500)'),
      'Erro desconhecido (500)',
    ],
  ])('%s takes the given text as its message verbatim', (name, make, message) => {
    const error = make();
    expect(error.name).toBe(name);
    expect(error.message).toBe(message);
  });

  // The message of this class is JSON text, so it must reach the parser unchanged; any added
  // prefix would make JSON.parse throw.
  it('an unprocessable message parses back to the first of two field messages', () => {
    const errors = JSON.stringify({ errors: { cnpj: ['CNPJ inválido', 'CNPJ já cadastrado'] } });
    const parsed = JSON.parse(new Errors.UnprocessableError(errors).message);
    expect(parsed.errors.cnpj[0]).toBe('CNPJ inválido');
  });

  // The empty string matters here: the constructor falls back with `||`, while `??` would let ''
  // through as the message.
  it.each([undefined, ''])('an UnexpectedError built with %p still has a message', (text) => {
    expect(new Errors.UnexpectedError(text).message.length).toBeGreaterThan(0);
  });

  it('PointOfSaleFarDistanceError shows distance and limit', () => {
    const error = new Errors.PointOfSaleFarDistanceError(532, 300);
    expect(error.name).toBe('PointOfSaleFarDistanceError');
    expect(error.message).toContain('532 m');
    expect(error.message).toContain('300 m');
  });

  it('OnGoingPointOfSaleError names the open point of sale', () => {
    const error = new Errors.OnGoingPointOfSaleError('Mercado Central');
    expect(error.name).toBe('OnGoingPointOfSaleError');
    expect(error.message).toContain('Mercado Central');
  });
});

describe('HttpStatusCode', () => {
  it.each([
    ['OK', 200],
    ['CREATED', 201],
    ['NO_CONTENT', 204],
    ['UNAUTHORIZED', 401],
    ['UNPROCESSABLE_ENTITY', 422],
    ['INTERNAL_SERVER_ERROR', 500],
    ['NETWORK_NOT_REACHABLE', 999],
  ])('%s is %p', (member, value) => {
    // A numeric enum is also an object keyed by member name, so the text 'OK' looks up 200.
    expect(HttpStatusCode[member as keyof typeof HttpStatusCode]).toBe(value);
  });
});
