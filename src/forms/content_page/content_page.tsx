/*
 * Draws a content page in two steps: `resolvePage` turns the table and the entry into a flat list
 * of parts that are already decided, and `Part` maps each to a kit control. Whether an element is
 * on is settled before drawing, so nothing here tests a position. `contentPageScreen` ties a table
 * to a component that needs only the entry.
 */
import type { FormEntry } from '../../models/form_config';
import { CustomImageSlider } from '../../widgets/custom_image_slider';
import { CallButton } from '../kit/call_button';
import { CommaLinks, IconLinkRow } from '../kit/link_rows';
import { CustomLink, CustomLocation } from '../kit/links';
import { ClockRow, HoursBlock, OpeningHoursHeader } from '../kit/opening_hours_header';
import { CustomTitle, PlainTextLine } from '../kit/plain_text_line';
import { CustomListItem } from '../kit/rows';
import type { ContentPageTable } from './page_table';
import { resolvePage, type Shown } from './resolve_page';
import { useContentEntry } from './use_content_entry';
import './content_page.css';

/**
 * Lays texts out in a grid whose column count is chosen by the class name, so the stylesheet needs
 * a rule for both 2 and 3.
 */
function Columns({
  columns,
  rows,
}: {
  readonly columns: 2 | 3;
  /**
   * The last row may be shorter than `columns`: five texts in two columns make rows of 2, 2 and 1,
   * and no blank cell is added.
   */
  readonly rows: readonly (readonly string[])[];
}) {
  return (
    <div className={`content-columns content-columns-${columns}`}>
      {rows.map((row, index) => (
        <div key={index} className="content-columns-row">
          {row.map((text, cell) => (
            <div key={cell} className="content-columns-cell">
              <PlainTextLine text={text} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * There is no default case, so a new kind of `Shown` needs its own case here or the function would
 * return undefined for it.
 */
function Part({ part }: { readonly part: Shown }) {
  switch (part.kind) {
    case 'text':
      return <PlainTextLine text={part.text} />;
    case 'heading':
      return (
        <PlainTextLine
          text={part.text}
          padding={part.padding}
          fontSize={part.size}
          fontWeight={part.weight}
          align={part.align}
        />
      );
    case 'gap':
      return <div className="content-gap" style={{ height: part.height }} />;
    // `singleInset` is set for a `onePicture` element and undefined for a plain slider; both
    // arrive as this one kind.
    case 'slider':
      return <CustomImageSlider images={part.images} singleInset={part.singleInset} />;
    case 'hoursBlock':
      return <HoursBlock label={part.label} from={part.from} to={part.to} />;
    case 'header':
      return <OpeningHoursHeader from={part.from} to={part.to} location={part.location} gap={part.gap} />;
    case 'link':
      return <CustomLink url={part.url} label={part.label} />;
    case 'iconLink':
      return <IconLinkRow icon={part.icon} url={part.url} label={part.label} />;
    case 'location':
      return (
        <div className="content-location">
          <CustomLocation value={part.text} />
        </div>
      );
    case 'columns':
      return <Columns columns={part.columns} rows={part.rows} />;
    case 'commaLinks':
      return <CommaLinks text={part.text} />;
    case 'listRow':
      return <CustomListItem text={part.text} />;
    // The hours are joined without spaces, so 8:00 and 10:00 are passed on as "8:00-10:00".
    case 'timetableRow':
      return (
        <div className="content-timetable-row">
          <div className="content-timetable-cell">
            <PlainTextLine text={part.text} />
          </div>
          <div className="content-timetable-cell">
            <ClockRow text={`${part.from}-${part.to}`} gap={0} />
          </div>
        </div>
      );
    case 'title':
      return <CustomTitle text={part.text} />;
    case 'call':
      return <CallButton number={part.number} caption={part.caption} />;
  }
}

export interface ContentPageProps {
  readonly page: ContentPageTable;
  readonly entry: FormEntry | undefined;
}

/** A read-only page of host content drawn from its table: it sends nothing and needs no stay. */
export function ContentPage({ page, entry }: ContentPageProps) {
  // The source stays the one read when the page opened, so a later `entry` does not change what is
  // shown.
  const source = useContentEntry(entry);
  return (
    <div className="content-page">
      {resolvePage(page, source).map((part, index) => (
        <Part key={index} part={part} />
      ))}
    </div>
  );
}

/** The screen of one content page: made with its `FormEntry`, named for the registry. */
export function contentPageScreen(className: string, page: ContentPageTable) {
  // Each call makes a new component type, so call this once per page and not while rendering;
  // React would otherwise remount the page every time.
  const Screen = ({ entry }: { readonly entry: FormEntry | undefined }) => (
    <ContentPage page={page} entry={entry} />
  );
  Screen.displayName = className;
  return Screen;
}
