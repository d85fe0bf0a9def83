/**
 * Base of every error the app tells apart by class. Subclasses set `name` to their own class
 * name as a literal: the queue stores it as text, and minified builds rename classes.
 */
export class DomainError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DomainError';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
