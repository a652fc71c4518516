import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { memberScreen, type MemberPageProps } from './member_screen';
import { defineRequestForm } from './request_form_definition';

it("makes a member's screen: the family's page with the member's definition, named as the member", () => {
  const definition = defineRequestForm({ formName: 'plaza', category: 'nasa-ponuda', ticketText: () => '' });
  const Page = ({ definition: own, entry }: MemberPageProps<object>) => (
    <p>{`${own.formName} ${String(entry?.title)}`}</p>
  );
  const Screen = memberScreen({ className: 'Plaza', formName: 'plaza' }, definition, Page);
  expect([Screen.displayName, Screen.formName]).toEqual(['Plaza', 'plaza']);
  render(<Screen entry={{ title: 'Beach' }} />);
  expect(screen.getByText('plaza Beach')).toBeInTheDocument();
});
