/*
 * Lays out the entries held by the HelpCenter model in their stored order, the first under an h2
 * and the others under an h3.
 */
import { useModel } from '../../models/app_models';
import { HelpCenter } from '../../models/help_center';
import './help.css';

/** The hotel's help texts: the first entry as the page's heading, then question and answer pairs. */
export function Help() {
  const entries = useModel(HelpCenter).entries;
  // With no entries first is undefined and rest is empty, so the page is a bare div; a single
  // entry gives the heading section alone.
  const [first, ...rest] = entries;
  return (
    <div className="help-page" data-testid="help-page">
      {first === undefined ? null : (
        <section className="help-page__heading">
          <h2 className="help-page__first-question">{first.question}</h2>
          <p className="help-page__answer">{first.answer}</p>
        </section>
      )}
      {rest.map((entry, i) => (
        <section key={i} className="help-page__entry">
          <h3 className="help-page__question">{entry.question}</h3>
          <p className="help-page__answer">{entry.answer}</p>
        </section>
      ))}
    </div>
  );
}

Help.title = 'Help';
