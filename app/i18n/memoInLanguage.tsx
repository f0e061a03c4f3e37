import { ComponentProps, ComponentType, memo } from 'react';
import { useLanguage } from './languageContext';

// `memo` for what draws texts or dates: equal props skip a redraw, a newly picked language does not.

export const memoInLanguage = <C extends ComponentType<any>>(
  Component: C,
): C & { displayName?: string } => {
  const InLanguage = (props: ComponentProps<C>) => {
    useLanguage();
    return <Component {...props} />;
  };
  InLanguage.displayName = Component.displayName ?? Component.name;
  return memo(InLanguage) as unknown as C & { displayName?: string };
};
