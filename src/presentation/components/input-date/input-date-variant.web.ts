/*
 * Gives the web build its own picker under the name the field imports.
 */
import { InputDateWeb } from './input-date-web';

export const InputDateVariant = InputDateWeb;
