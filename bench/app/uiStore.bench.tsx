/**
 * The UI store under writes: a screenful of readers, each selecting one field of the record, and
 * a run of writes to one field. Counts the components that drew again per write, over the readers
 * of the written field (1.00: only they drew), for the store and for a plain React context that
 * holds the same record. Run by `npm run bench` (figure `ui-store`); writes bench/.out/ui-store.json.
 */
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createUIStore, initialUIState, UIProvider, useUI, type UIState, type UIStore } from '@/core/ui-store';

const FIELDS = ['cartCount', 'category', 'subCategory', 'redirectUrl', 'loginMobileNumber'] as const;
type Field = (typeof FIELDS)[number];
const READERS_PER_FIELD = 10;
const WRITES = 50;
const WRITTEN: Field = 'cartCount';

/** Commits of the readers: an effect without dependencies runs once after each. */
const renders = { count: 0 };
const useCountedCommits = () =>
  useEffect(() => {
    renders.count += 1;
  });

function StoreReader({ field }: { field: Field }) {
  useCountedCommits();
  return <>{String(useUI((state) => state[field]))}</>;
}

const RecordContext = createContext<UIState>(initialUIState);

/** A plain React context holding the same record, written through the setter handed to `bind`. */
function ContextProvider({ bind, children }: { bind: (set: (state: UIState) => void) => void; children: ReactNode }) {
  const [state, set] = useState(initialUIState);
  useEffect(() => {
    bind(set);
  }, [bind, set]);
  return <RecordContext.Provider value={state}>{children}</RecordContext.Provider>;
}

function ContextReader({ field }: { field: Field }) {
  useCountedCommits();
  const value = useContext(RecordContext)[field];
  return <>{String(value)}</>;
}

const readers = (Reader: React.ComponentType<{ field: Field }>) =>
  FIELDS.flatMap((field) =>
    Array.from({ length: READERS_PER_FIELD }, (_, n) => <Reader key={`${field}-${n}`} field={field} />),
  );

async function measure(mount: () => void, write: (n: number) => void): Promise<number> {
  mount();
  renders.count = 0;
  for (let n = 1; n <= WRITES; n += 1) await act(async () => write(n));
  return renders.count / WRITES / READERS_PER_FIELD;
}

it('measures re-renders per write', async () => {
  let store: UIStore = createUIStore();
  const storeRatio = await measure(
    () => {
      store = createUIStore();
      render(<UIProvider store={store}>{readers(StoreReader)}</UIProvider>);
    },
    (n) => store.setters.setTotalCart(n),
  );
  let current = initialUIState;
  let setRecord: (state: UIState) => void = () => undefined;
  const contextRatio = await measure(
    () => {
      render(
        <ContextProvider
          bind={(set) => {
            setRecord = set;
          }}
        >
          {readers(ContextReader)}
        </ContextProvider>,
      );
    },
    (n) => {
      current = { ...current, [WRITTEN]: n };
      setRecord(current);
    },
  );
  const out = join(__dirname, '..', '.out');
  mkdirSync(out, { recursive: true });
  const figures = {
    readers: FIELDS.length * READERS_PER_FIELD,
    readersOfField: READERS_PER_FIELD,
    storeRatio,
    contextRatio,
  };
  writeFileSync(join(out, 'ui-store.json'), `${JSON.stringify(figures, null, 2)}\n`);
  expect(storeRatio).toBeGreaterThan(0);
});
