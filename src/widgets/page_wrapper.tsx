import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';

// PLACEHOLDER (owner: helper FRAME replaces this file whole): the page frame with app bar,
// drawer and bottom navigation. The props are the contract other pages code against.
export interface PageWrapperProps {
  /** The page shown in the frame's body. */
  children: ReactNode;
  /** Whether the frame draws its app bar (pages with a collapsing header of their own pass false). */
  appBar: boolean;
  /** The app bar's title ("My messages" is translated; other titles are shown as given). */
  title: string;
  /** Whether the bottom navigation is shown. */
  bottomNavigation: boolean;
  /** What the back arrow does: true = a new home page, false = close this page. */
  returnToHome: boolean;
}

export function PageWrapper({ children }: PageWrapperProps) {
  return (
    <IonPage>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
