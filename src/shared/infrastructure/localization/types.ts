import type { ReactElement } from 'react';

/** A parameter value that ends up as plain text. */
export type TextValue = string | number | null | undefined;

/** A parameter value: a text, a number or a visual element (link, image). */
export type ParamValue = TextValue | ReactElement;

export type TextParams = Readonly<Record<string, TextValue>>;

export type LocalizeParams = Readonly<Record<string, ParamValue>>;

/** Text pieces and elements in reading order, placed inside one text element. */
export type LocalizedPieces = ReadonlyArray<string | ReactElement>;

export type LocalizedText = string | LocalizedPieces;

export type PluralizeOption = boolean | { inclusive?: boolean };

export type LocalizeOptions = { pluralize?: PluralizeOption };

/** A language's table: families of keys, nested records, texts at the leaves. */
export type StringTree = { readonly [key: string]: string | StringTree };

/** Every built-in table by language code, English first. */
export type StringTables = Readonly<Record<string, StringTree>>;

/** A language's table, or the function that fetches it when first needed. */
export type TableSource = StringTree | (() => Promise<StringTree>);

/** Every built-in table or its loader by language code, English first. */
export type TableSources = Readonly<Record<string, TableSource>>;
