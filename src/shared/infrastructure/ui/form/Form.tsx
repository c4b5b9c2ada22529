import type { Decorator, FormApi } from 'final-form';
import { useMemo } from 'react';
import { Form as FinalForm, type FormProps } from 'react-final-form';

const holdNothing = () => {};

/**
 * Keeps every field that holds a value registered while the form lives. The
 * form library puts a field that finds itself unregistered when drawn (its
 * step or section went and came back) back to the form's first value, which
 * dropped what the member had typed there.
 */
export function keepEnteredFields<V extends object>(
  form: FormApi<V>,
): () => void {
  const kept = new Map<string, () => void>();
  const stop = form.subscribe(
    ({ initialValues, values }) => {
      for (const name of Object.keys({ ...initialValues, ...values })) {
        if (!kept.has(name)) {
          const field = name as keyof V & string;
          kept.set(
            name,
            form.registerField(field, holdNothing, {}, { silent: true }),
          );
        }
      }
    },
    { initialValues: true, values: true },
  );
  return () => {
    stop();
    kept.forEach((release) => release());
  };
}

/**
 * The app's react-final-form form. What the member entered stays: a field
 * drawn again shows it, and newer first values (a later answer) change only
 * the fields the member left alone.
 */
export function Form<V extends object>({
  decorators,
  ...props
}: Omit<FormProps<V>, 'keepDirtyOnReinitialize'>) {
  const all = useMemo<Decorator<V>[]>(
    () => [keepEnteredFields, ...(decorators ?? [])],
    [decorators],
  );
  return <FinalForm<V> {...props} decorators={all} keepDirtyOnReinitialize />;
}
