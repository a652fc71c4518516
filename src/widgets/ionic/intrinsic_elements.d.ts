// Ionic's elements that pages of the first script draw before their code is in (see
// platform/ionic_setup.ts and widgets/spinner.tsx): React makes them as plain elements.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type ElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': ElementProps;
      'ion-spinner': ElementProps & { name?: string; color?: string };
    }
  }
}
