/*
 * Renders a small form whose text becomes the argument of a named route push. Routes that take one
 * address get the first usable line, the gallery gets them all, and the agreement button ignores
 * the fields.
 */
import { useState } from 'react';
import { serviceAgreementUrl } from '../../src/common/constants/http_param';
import type { RouteName } from '../../src/velmara/router/declared_routes';
import { RouterManger, type RouteArgumentList } from '../../src/velmara/router/router_manger';
import { KitButton, KitSection } from './kit_widgets';

const fieldStyle = { width: '100%', boxSizing: 'border-box', fontSize: 13 } as const;

/** Opens the viewer routes by name with the addresses typed in, one per line. */
export function ViewerSection() {
  const [addresses, setAddresses] = useState('');
  // Kept as text so an empty field differs from zero: empty is passed as `undefined`, while "0"
  // becomes the number 0.
  const [index, setIndex] = useState('');
  // Spaces and blank lines are dropped, so " a ", "" and "b" give two addresses, "a" and "b".
  const lines = addresses
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const first = lines[0] ?? '';
  // Returns a handler, so nothing is pushed during rendering, and the type parameter ties each
  // route's argument to its name.
  const open =
    <N extends RouteName>(name: N, ...argument: RouteArgumentList<N>) =>
    () =>
      void RouterManger.pushNamed(name, ...argument);

  return (
    <KitSection title="查看器">
      <textarea
        aria-label="地址"
        rows={3}
        value={addresses}
        onChange={(event) => setAddresses(event.target.value)}
        style={fieldStyle}
      />
      <input
        aria-label="序号"
        inputMode="numeric"
        value={index}
        onChange={(event) => setIndex(event.target.value)}
        style={fieldStyle}
      />
      <KitButton
        label="服务协议"
        onTap={open('/webViewPage', { url: serviceAgreementUrl, title: '服务协议' })}
      />
      <KitButton label="网页" onTap={open('/webViewPage', { url: first, title: '网页' })} />
      <KitButton label="PDF" onTap={open('/pdfDisplay', first)} />
      <KitButton label="单图" onTap={open('/photoViewSimple', first)} />
      <KitButton
        label="图集"
        onTap={open('/photoViewGallery', { images: lines, index: index === '' ? undefined : Number(index) })}
      />
      <KitButton label="视频" onTap={open('/videoDisplay', first)} />
    </KitSection>
  );
}
