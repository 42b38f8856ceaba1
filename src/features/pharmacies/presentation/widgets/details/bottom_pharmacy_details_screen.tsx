/*
 * Shows the legal details of a pharmacy's organisation as labelled lines, followed by its document
 * links. Each text goes through one line component that leaves itself out when empty, so the
 * screen lists its lines without checking them. Links are gathered beforehand into a single view
 * and shown as the last line.
 */
import type { ReactNode } from 'react';
import { pushScreen } from '../../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../../core/navigation/build_context';
import { tr } from '../../../../../i18n/locale';
import { WebviewScreen } from '../../../../../widgets/webview';
import type { PharmacyInfoEntity } from '../../../domain/entities/pharmacy_info_entity';

/**
 * Matches only at the start and in either case. There is no global flag, so repeated tests of this
 * shared pattern keep no position between calls.
 */
const WEB = /^https?:\/\//i;

/** One labelled line of the legal information; nothing when it has nothing to say. */
export function PharmacyCharacteristic({ label, value, view }: { label: string; value: string; view?: ReactNode }) {
  // A view is enough to keep the line and is drawn instead of the value. A value of blanks alone
  // is not empty, so its label still appears.
  if (value === '' && view === undefined) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 8 }}>
      <span style={{ color: '#757F8A', fontSize: 12 }}>{label}</span>
      <div style={{ height: 2 }} />
      {view ?? <span style={{ color: '#282E30', fontSize: 12, whiteSpace: 'pre-line' }}>{value}</span>}
    </div>
  );
}

/** A document link: opened in the app's web view when it is a web address, else only shown. */
function DocumentLink({ text, url }: { text: string; url: string }) {
  // Must stay above the early return: hooks have to run in the same order even if the address
  // changes from plain text to a web one.
  const context = useBuildContext();
  // The const assertion keeps the literal type, as a plain string would not fit the style's
  // textAlign.
  const style = { color: '#1068D7', fontSize: 12, textDecoration: 'underline', textAlign: 'start' as const };
  // Trimmed here and again when opened, so blanks around a web address neither turn it into plain
  // text nor reach the web view.
  if (!WEB.test(url.trim())) return <span style={style}>{text}</span>;
  return (
    <button type="button" onClick={() => void pushScreen(context, <WebviewScreen url={url.trim()} />)} style={{ ...style, minHeight: 44, padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}>
      {text}
    </button>
  );
}

/** A pharmacy's legal entity: names, numbers, contacts and its documents. */
export function BottomPharmacyDetailsScreen({ info }: { info: PharmacyInfoEntity }) {
  const { infoLink, permissionLink } = info.documentLinks;
  // Undefined when both addresses are empty, which drops the whole links line with its label. With
  // one address, only that document is listed.
  const links =
    infoLink !== '' || permissionLink !== '' ? (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {infoLink !== '' && (
          <DocumentLink
            url={infoLink}
            text={tr(
              'Сведения о нормативных правовых актах, регламентирующих возможность возврата покупателем лекарственных препаратов ненадлежащего качества',
              'Information on the regulatory legal acts regulating the possibility of the buyer returning medicines of inadequate quality',
            )}
          />
        )}
        {permissionLink !== '' && <DocumentLink url={permissionLink} text={tr('Разрешение на дистанционную торговлю лекарственными препаратами', 'Permission for remotely selling medicine')} />}
      </div>
    ) : undefined;
  // The order here is the order on screen. Line breaks inside a value are kept, so a contact text
  // of several lines shows as written.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingInline: 16, paddingBottom: 16 }} data-testid="pharmacy-legal-info">
      <PharmacyCharacteristic label={tr('Наименование организации', 'Name of organization')} value={info.name} />
      <PharmacyCharacteristic label={tr('Адрес организации', 'Organization address')} value={info.address} />
      <PharmacyCharacteristic label={tr('ИНН', 'TIN')} value={info.inn} />
      <PharmacyCharacteristic label={tr('ОГРН', 'PSRN')} value={info.ogrn} />
      <PharmacyCharacteristic label={tr('Лицензия', 'Licence')} value={info.license} />
      <PharmacyCharacteristic label={tr('Справочная служба заказов', 'Order Help Desk')} value={info.customerService.info} />
      <PharmacyCharacteristic
        label={tr('Ответственный за размещение информации о лекарственных препаратах', 'Responsible for posting information about medicines')}
        value={info.infoPublisher.info}
      />
      <PharmacyCharacteristic
        label={tr(
          'Федеральный орган исполнительной власти, осуществляющий контроль за розничной продажей дистанционным способом',
          'Federal executive body in charge of remote retail sales',
        )}
        value={info.regulator.info}
      />
      {links && <PharmacyCharacteristic label={tr('Ссылки', 'Links')} value="" view={links} />}
    </div>
  );
}
