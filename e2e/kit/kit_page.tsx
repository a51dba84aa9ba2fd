/*
 * Gathers the shared UI parts on one scrolling page, grouped in sections. Sections that hand
 * something back receive `log`, and their lines appear in the ordered list at the top, where a
 * test can read them in order.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useCallback, useState } from 'react';
import { openKitList } from './kit_list_page';
import { ChooserSection, DialogSection, OverlaySection, SearchSection } from './kit_sections';
import { ViewerSection } from './kit_viewer_section';
import { KitButton, KitSection } from './kit_widgets';

/** The shared UI parts, each behind a button, and a log of what they handed back. */
export function KitPage() {
  const [lines, setLines] = useState<string[]>([]);
  // Appending through the updater form needs no current `lines`, so the callback keeps its
  // identity across renders and two calls in a row both keep their line.
  const log = useCallback((line: string) => setLines((shown) => [...shown, line]), []);

  return (
    <>
      <IonHeader className="ion-no-border">
        <h1 style={{ margin: 0, padding: '14px 12px', fontSize: 17, background: '#FFFFFF' }}>界面组件</h1>
      </IonHeader>
      <IonContent>
        <ol
          data-testid="kit-log"
          aria-label="记录"
          style={{ margin: '0 12px', paddingLeft: 20, fontSize: 13, minHeight: 20 }}
        >
          {lines.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ol>
        <OverlaySection />
        <DialogSection log={log} />
        <ChooserSection log={log} />
        <KitSection title="列表">
          <KitButton label="列表" onTap={openKitList} />
        </KitSection>
        <SearchSection log={log} />
        <ViewerSection />
      </IonContent>
    </>
  );
}
