import { Children, isValidElement, useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type {
  Decorator,
  FormApi,
  Mutator,
  SubmissionErrors,
  ValidationErrors,
} from 'final-form';
import type { FormRenderProps } from 'react-final-form';

import { submitJackConfig } from '#/shared/infrastructure/forms';
import type { SubmitCallback } from '#/shared/infrastructure/forms';

import { Form } from './Form';
import { nextShownPage, previousShownPage } from './wizardPages';
import type { PageShown } from './wizardPages';

type AnyValues = Record<string, unknown>;

/** What the current page's function draws from. */
export type WizardRenderState<V extends AnyValues = AnyValues> =
  FormRenderProps<V> & {
    page: number;
    isFirstPage: boolean;
    hasPreviousPage: boolean;
    isLastPage: boolean;
    hasNextPage: boolean;
    next: (values: Partial<V>) => void;
    /** Back to the previous shown page; `values` decide which pages show. */
    previous: (values?: Partial<V>) => void;
    changePage: (page: number) => void;
  };

export type WizardPageProps<V extends AnyValues = AnyValues> = {
  validate?: (values: V) => ValidationErrors | Promise<ValidationErrors>;
  children: ((state: WizardRenderState<V>) => ReactNode) | ReactNode;
};

export type WizardSubmit<V extends AnyValues = AnyValues> = (
  values: V,
  form: FormApi<V>,
  callback?: SubmitCallback,
) => SubmissionErrors | void | Promise<SubmissionErrors | void>;

export type WizardProps<V extends AnyValues = AnyValues> = {
  children?: ReactNode;
  onSubmit: WizardSubmit<V>;
  initialValues?: Partial<V>;
  /** Read once, when the wizard is created. */
  mutators?: Record<string, Mutator<V>>;
  /** Read once, when the wizard is created. */
  decorators?: Decorator<V>[];
  /**
   * Which pages exist for the values at the moment of a move (the skip
   * rule); every page when not given.
   */
  isPageShown?: PageShown<V>;
};

/** One page of a `Wizard`; the wizard calls its function with the form state. */
function WizardPage<V extends AnyValues = AnyValues>({
  children,
}: WizardPageProps<V>) {
  return typeof children === 'function' ? null : <>{children}</>;
}

const noErrors = (): ValidationErrors => ({});

// A press handler given straight as `previous` hands over its event.
const isPlainValues = <V,>(value: unknown): value is Partial<V> =>
  typeof value === 'object' &&
  value !== null &&
  !('nativeEvent' in (value as Record<string, unknown>));

/** Whether a submit's answer holds any error, form-level or of a field. */
function hasErrors(
  answer: SubmissionErrors | void,
): answer is Record<string, unknown> {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    Object.keys(answer).length > 0
  );
}

/** A field error keyed `a` belongs to the fields `a`, `a.b` and `a[0]`. */
const holdsField = (key: string, field: string): boolean =>
  field === key || field.startsWith(`${key}.`) || field.startsWith(`${key}[`);

/**
 * The earliest page drawing a field that the errors name; the last page when
 * none does (form-level errors, fields it drew itself).
 */
function pageOfErrors(
  errors: Record<string, unknown>,
  fieldsByPage: readonly (readonly string[] | undefined)[],
  lastIndex: number,
): number {
  const keys = Object.keys(errors);
  const found = fieldsByPage.findIndex(
    (fields, index) =>
      index < lastIndex &&
      fields !== undefined &&
      keys.some((key) => fields.some((field) => holdsField(key, field))),
  );
  return found === -1 ? lastIndex : found;
}

/**
 * The fields each page drew when the member left it, so that errors of the
 * last submit can lead back to them.
 */
class PageFields<V extends AnyValues> {
  readonly byPage: string[][] = [];
  private form: FormApi<V> | null = null;

  /** Hands the form to this record once it is created. */
  readonly decorator = (form: FormApi<V>) => {
    this.form = form;
    return () => undefined;
  };

  leave(page: number): void {
    if (this.form) {
      this.byPage[page] = this.form.getRegisteredFields();
    }
  }
}

/**
 * A multi-page final-form form: each submit moves one page on, the last
 * page's submit calls `onSubmit` through the submit wrapper. A submit that
 * went through brings the wizard back to the first page; one answered with
 * errors shows them on the page whose fields they name.
 */
export function Wizard<V extends AnyValues = AnyValues>({
  children,
  onSubmit,
  initialValues,
  mutators,
  decorators,
  isPageShown,
}: WizardProps<V>) {
  const [pageFields] = useState(() => new PageFields<V>());
  const [settings] = useState(() => ({
    mutators,
    decorators: [...(decorators ?? []), pageFields.decorator],
  }));
  const [page, setPage] = useState(0);
  const [values, setValues] = useState<Partial<V>>(() => initialValues ?? {});

  const pages = Children.toArray(children).filter(
    (child): child is ReactElement<WizardPageProps<V>> => isValidElement(child),
  );
  const lastIndex = Math.max(pages.length - 1, 0);
  const activePage = pages[page];
  const pageValidate = activePage?.props.validate;
  const validate = useMemo(() => pageValidate ?? noErrors, [pageValidate]);

  const next = (pageValues: Partial<V>) => {
    pageFields.leave(page);
    setPage((current) =>
      nextShownPage(current, lastIndex, pageValues, isPageShown),
    );
    setValues(pageValues);
  };
  const previous = (pageValues?: Partial<V>) => {
    const readFrom = isPlainValues<V>(pageValues) ? pageValues : values;
    setPage((current) => previousShownPage(current, readFrom, isPageShown));
  };
  const changePage = (target: number) => setPage(target);

  const submit = submitJackConfig<V>(async (formValues, form, callback) => {
    if (page !== lastIndex) {
      next(formValues);
      return undefined;
    }
    const answer = await onSubmit(formValues, form, callback);
    // Errors stay on screen with the fields they name; only a submit that
    // went through starts the wizard over.
    setPage(
      hasErrors(answer)
        ? pageOfErrors(answer, pageFields.byPage, lastIndex)
        : 0,
    );
    return answer;
  });

  const draw = (renderProps: FormRenderProps<V>): ReactNode => {
    const content = activePage?.props.children;
    if (typeof content !== 'function') {
      return content ?? null;
    }
    return content({
      ...renderProps,
      page,
      isFirstPage: page === 0,
      hasPreviousPage: page !== 0,
      isLastPage: page === lastIndex,
      hasNextPage: page !== lastIndex,
      next,
      previous,
      changePage,
    });
  };

  return (
    <Form<V>
      decorators={settings.decorators}
      mutators={settings.mutators}
      initialValues={values}
      validate={validate}
      onSubmit={submit}
      render={draw}
    />
  );
}

Wizard.Page = WizardPage;
