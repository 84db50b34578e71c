/*
 * Checks the Spanish and Portuguese texts twice over: as flat tables from key to text, and on the
 * rendered settings screen. The table tests read the two flattened tables without touching i18n,
 * matching chosen keys against patterns and searching the texts for forms of address. The settings
 * tests go through the shared i18n instance, the shared query client and the fake database, so
 * they clear the cache first and put the language back to English at the end.
 */
import React from 'react';
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18n from '@/core/app/i18n';
import { queryClient } from '@/core/app/queryClient';
import { writeStoredRecord } from '@/core/session';
import SettingsContainer from '@/features/accounts/screens/SettingsContainer';
import { db } from '@test/fakeApi/db';
import { createUser } from '@test/fakeApi/handlers/auth';
import { addMember } from '@test/fakeApi/handlers/farmAccess';
import { farmFeatureCounts } from '@test/fakeApi/handlers/farmData';
import { seedSession } from '@test/fakeApi/seed';
import { renderWithProviders, signedInSession } from '@test/render';
import { flattenTable } from '@/locales/furtherTables';
import es from '@/locales/es';
import pt from '@/locales/pt';

/**
 * Nested keys become dotted ones, such as donations.helpUs, and a plural form is a key of its own,
 * such as labels.recordCount_plural.
 */
const tables = { es: flattenTable(es), pt: flattenTable(pt) };

describe.each([
  [
    'es',
    [
      ['startFarming', /^(Empezar|Comenzar) .*granja$/],
      ['donations.helpUs', /(opinión|comentarios|qué le parece)/],
      ['actions.closeWithResults', /^Cerrar con resultados$/],
      ['features.partners', /^Socios$/],
      ['navigatorTitles.farmers', /granjeros y socios/],
      ['warnings.allReportWillDelete', /^¡(Atención|Aviso|Nota)! .*descargas.*30 días/],
      ['message.downloadInProgressTitle', /^Descarga del informe en curso$/],
      ['warnings.deleteAccountWarning', /datos\.$/],
      // The member form's header sets the batch's name right after it.
      ['placeholders.addTo', /^Agregar miembro$/],
      ['labels.recordCount', /^{{count}} Registro$/],
      ['labels.recordCount_plural', /^{{count}} Registros$/],
      ['you', /^Tú$/],
    ],
  ],
  [
    'pt',
    [
      ['startFarming', /^Começar .*fazenda$/],
      ['donations.helpUs', /(opinião|comentários|o que você acha)/],
      ['actions.closeWithResults', /^Encerrar com resultados$/],
      ['features.partners', /^Parceiros$/],
      ['navigatorTitles.farmers', /produtores e parceiros/],
      ['warnings.allReportWillDelete', /^(Atenção|Aviso|Nota)! .*download.*30 dias/],
      ['message.downloadInProgressTitle', /^Download do relatório em andamento$/],
      ['warnings.deleteAccountWarning', /dados serão excluídos\.$/],
      ['placeholders.addTo', /^Adicionar membro$/],
      ['labels.recordCount', /^{{count}} Registro$/],
      ['labels.recordCount_plural', /^{{count}} Registros$/],
      ['you', /^Você$/],
    ],
  ],
] as const)('the %s table', (code, particulars) => {
  it.each(particulars)('says %s as it is to', (key, pattern) => {
    // A pattern with both ^ and $ fixes the whole text; the others ask only for a phrase, an
    // opening or an ending. A key absent from the table gives undefined, which toMatch rejects.
    expect(tables[code][key]).toMatch(pattern);
  });
});

describe('the address of the user', () => {
  // Familiar Spanish pronouns and verb forms of the kind the texts would use.
  const familiarSpanish = /(^|[^\p{L}])(tú|tu|tus|te|ti|contigo|danos|cuéntanos|contáctanos|escribe|ingresa|selecciona|crea|elige)(?=[^\p{L}]|$)/iu;
  const familiarKeys = ['you', 'settings.giveFeedback', 'settings.contactUs'];

  it('is familiar in Spanish in the feedback and contact rows and "you" only', () => {
    // The pattern marks word ends with \p{L} because \b knows only ASCII letters: it would find
    // "ti" as a word inside "tiñe".
    const familiar = Object.keys(tables.es).filter((key) => familiarSpanish.test(tables.es[key]));
    // Equality works both ways: a further familiar text fails, and so does one of the three keys
    // losing its familiar form.
    expect(familiar.sort()).toEqual([...familiarKeys].sort());
  });

  it('is "você" throughout in Portuguese, never the European "tu"', () => {
    // Only whole words count: "atual" contains "tua" but passes, as a letter stands before it.
    const european = /(^|[^\p{L}])(tu|teu|tua|teus|tuas|contigo|vós)(?=[^\p{L}]|$)/iu;
    // Filtering entries rather than keys makes a failure print the offending text beside its key.
    expect(Object.entries(tables.pt).filter(([, text]) => european.test(text))).toEqual([]);
  });
});

// The keys of the second item are row names, put into the testID settings-row-…-value. The figures
// come from the test's data: 3 tools, 4 reports, and a team of 2 made of the owner and one farmer.
// The notes row shows no figure, although 5 notes are set.
describe.each([
  ['es', { tools: 'Herramientas: 3', team: 'Socios: 2', notes: 'Notas', reports: '4 Reports' }],
  ['pt', { tools: 'Ferramentas: 3', team: 'Parceiros: 2', notes: 'Notas', reports: '4 Reports' }],
])('the settings screen in %s', (code, shown) => {
  const Stack = createNativeStackNavigator();

  // Nothing is mounted while the language changes.
  beforeEach(async () => {
    // The client outlives a test, so replies cached in one language's run could otherwise be shown
    // in the next.
    queryClient.clear();
    await i18n.changeLanguage(code);
  });
  afterEach(async () => {
    // Unmounting comes first, so that the language change, made here without act, has no screen to
    // redraw.
    cleanup();
    await i18n.changeLanguage('en');
  });

  it('counts tools and farmers with one text for every count, reports with the English pair', async () => {
    const session = signedInSession();
    // This has to precede addMember below, which takes farm_1 from the database as already
    // present.
    seedSession(session);
    await writeStoredRecord(session);
    // The owner and one farmer.
    addMember(db.farms.get('farm_1')!, createUser({ id: 'farmer_ana', email: 'ana@farm.test' }), 'FARMER');
    farmFeatureCounts().set('farm_1', { numberOfTools: 3, numberOfNotes: 5, numberOfReports: 4 });
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="SettingsScreen" component={SettingsContainer} />
      </Stack.Navigator>,
      { session },
    );
    await screen.findByTestId('settings-screen');
    const value = (row: string) => screen.getByTestId(`settings-row-${row}-value`);
    // The figures arrive after the screen does. Once the tools row has its own, the loop checks
    // the rows without waiting.
    await waitFor(() => expect(value('tools')).toHaveTextContent(shown.tools, { exact: true }));
    for (const [row, text] of Object.entries(shown)) expect(value(row)).toHaveTextContent(text, { exact: true });
  });
});
