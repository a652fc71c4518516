import type { CSSProperties } from 'react';
import { home } from '../../widgets/frame_icons';
import { SvgIcon } from '../../widgets/svg_icon';
import { useModel } from '../../models/app_models';
import { Notifications } from '../../models/notifications';
import { useTopRouteAction } from '../../navigation/navigator';
import { useDictionary } from '../../translations/language_locale';
import './custom_bottom_navigation.css';

/** The four-tab bar of a page frame. It only draws; a tap goes to `onTap` with the tab's index. */
export interface CustomBottomNavigationProps {
  /** The selected tab, 0 to 3. */
  selectedIndex: number;
  /** Called on every tap, also on the selected tab (the frame decides what happens). */
  onTap: (index: number) => void;
}

const kSelectedColor = '#149159';

// The tab pictures are shapes on transparent; the bar paints them in the tab's colour.
function TintedImage({ src, size }: { src: string; size: number }) {
  const style: CSSProperties = {
    width: size,
    height: size,
    maskImage: `url("${src}")`,
    WebkitMaskImage: `url("${src}")`,
  };
  return <span className="bottom-nav__image" style={style} aria-hidden="true" />;
}

function MessagesIcon({ count, selected }: { count: number; selected: boolean }) {
  if (count <= 0) {
    return (
      <TintedImage
        src={selected ? 'images/otvorena-koverta.png' : 'images/zatvorena koverta.png'}
        size={32}
      />
    );
  }
  return (
    <span className="bottom-nav__badged">
      <TintedImage src="images/otvorena-koverta.png" size={32} />
      <span className="bottom-nav__badge" data-testid="unread-badge">
        {count}
      </span>
    </span>
  );
}

export function CustomBottomNavigation({ selectedIndex, onTap }: CustomBottomNavigationProps) {
  // A second tap before the tab's page covers this one (two taps in one frame) is not passed on.
  const tap = useTopRouteAction(onTap);
  const count = useModel(Notifications).count;
  const dictionary = useDictionary();
  const label = (key: string) => dictionary.getTranslation(key) ?? key;
  const selectedColor = selectedIndex === 3 ? '#000000' : kSelectedColor;
  const tabs = [
    { key: 'Home', icon: <SvgIcon icon={home} style={{ fontSize: 32 }} /> },
    { key: 'Recommended', icon: <TintedImage src="images/recommendation.png" size={32} /> },
    { key: 'My messages', icon: <MessagesIcon count={count} selected={selectedIndex === 2} /> },
    { key: 'Check-in', icon: <TintedImage src="images/qrcode.png" size={28} /> },
  ];
  return (
    <nav className="bottom-nav" data-testid="bottom-navigation">
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={tab.key}
            type="button"
            className="bottom-nav__tab"
            data-tab={index}
            aria-current={selected ? 'page' : undefined}
            style={{ color: selected ? selectedColor : 'var(--ion-color-primary)' }}
            onClick={() => tap(index)}
          >
            <span className="bottom-nav__icon">{tab.icon}</span>
            <span className="bottom-nav__label">{label(tab.key)}</span>
          </button>
        );
      })}
    </nav>
  );
}
