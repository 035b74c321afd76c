/*
 * Satisfies the page contract with calls that do nothing, undo included.
 */
import type { AppDocument } from './types';

export const setDocumentLanguage: AppDocument['setDocumentLanguage'] = () => {};

export const prepareDocument: AppDocument['prepareDocument'] = () => () => {};
