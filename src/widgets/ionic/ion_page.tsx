import type { HTMLAttributes, Ref } from 'react';

// A page's root as @ionic/react draws it outside its router outlet (the app has its own stack
// navigator): a div with Ionic's "ion-page" class, in a module of its own (see ion_icon.ts).

export type IonPageProps = HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> };

export function IonPage({ className, ...rest }: IonPageProps) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} {...rest} />;
}
