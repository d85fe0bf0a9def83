/*
 * Error that shows both distances in whole metres: 532.4 and 300 read as "532 m" and "300 m".
 */
import { DomainError } from '../domain-error';

export class PointOfSaleFarDistanceError extends DomainError {
  constructor(distance: number, limit: number) {
    super(
      `Você está a ${Math.round(distance)} m do ponto de venda. A distância máxima permitida é de ${Math.round(limit)} m.`,
    );
    this.name = 'PointOfSaleFarDistanceError';
  }
}
