import type { Decorator, FormApi } from 'final-form';
import { useMemo } from 'react';
import { Form as FinalForm, type FormProps } from 'react-final-form';

const holdNothing = () => {};

/**
 * Keeps every field a view has drawn registered while the form lives. The
 * form library puts a field that finds itself unregistered when drawn (its
 * step or section went and came back) back to the form's first value, which
 * dropped what the member had typed there.
 */
export function keepDrawnFields<V extends object>(
  form: FormApi<V>,
): () => void {
  const kept = new Map<string, () => void>();
  const { registerField } = form;
  const keep = (name: string) => {
    if (!kept.has(name)) {
      const field = name as keyof V & string;
      kept.set(name, registerField(field, holdNothing, {}, { silent: true }));
    }
  };
  // Fields drawn at the first render registered before this ran.
  form.getRegisteredFields().forEach(keep);
  form.registerField = (name, ...rest) => {
    const release = registerField(name, ...rest);
    keep(String(name));
    return release;
  };
  return () => {
    form.registerField = registerField;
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
    () => [keepDrawnFields, ...(decorators ?? [])],
    [decorators],
  );
  return <FinalForm<V> {...props} decorators={all} keepDirtyOnReinitialize />;
}
