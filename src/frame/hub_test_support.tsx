// Stand-ins of the hub and home page tests for the frame and the collapsing headers, which show
// what they were given, and the route a tap opened.
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { expect } from 'vitest';

/** Stand-in of PageWrapper: its title and app-bar flag as data attributes. */
export function FakePageWrapper({
  children,
  title,
  appBar,
}: {
  children: ReactNode;
  title: string;
  appBar: boolean;
}) {
  return (
    <section data-testid="frame" data-title={title} data-app-bar={String(appBar)}>
      {children}
    </section>
  );
}

/** Stand-in of CustomSliverAppBar and HotelHeader. */
export function FakeHeader(props: {
  imageUrl?: string;
  heroImageUrl?: string;
  title?: string;
  hotelName?: string;
  roomName?: string;
  scrollOffset: number;
  showAppBar?: boolean;
}) {
  const { imageUrl, heroImageUrl, title, hotelName, roomName, scrollOffset, showAppBar } = props;
  return (
    <header
      data-testid="header"
      data-image={imageUrl ?? heroImageUrl}
      data-title={title ?? hotelName}
      data-room={roomName}
      data-offset={String(scrollOffset)}
      data-back={showAppBar === undefined ? undefined : String(showAppBar)}
    />
  );
}

/** The element of the top route (what a tap last opened). */
export function topRoute(): HTMLElement {
  const routes = document.querySelectorAll<HTMLElement>('.wn-route');
  const top = routes[routes.length - 1];
  if (!top) throw new Error('no route');
  return top;
}

/** The frame a tap opened, once it is on top (a page whose code comes later is pushed once it is in). */
export async function openedFrame(): Promise<HTMLElement> {
  const frame = await screen.findByTestId('frame');
  expect(topRoute()).toContainElement(frame);
  return frame;
}
