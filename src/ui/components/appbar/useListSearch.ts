import { useEffect, useRef, useState } from 'react';

import { normaliseSearchQuery } from '@/ui/framework/catalogue/listSearch';
import { Debouncer } from '@/ui/framework/Debouncer';
import { useOwned } from '@/ui/framework/useOwned';

export interface ListSearch {
  text: string;
  onChange: (text: string) => void;
  onClear: () => void;
}

/**
 * The search field of a catalogue list: the last change of a burst of typing goes on after
 * 500 ms, unless it equals the text searched last; the model's search then gets it normalised.
 * Nothing runs after the screen is gone.
 */
export function useListSearch(search: (query: string) => void): ListSearch {
  const owned = useOwned((store) => ({
    debouncer: store.add(new Debouncer()),
    last: { text: '' },
  }));
  const [text, setText] = useState('');
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  });
  const onChange = (next: string) => {
    setText(next);
    owned.debouncer.debounce(() => {
      if (next === owned.last.text) return;
      owned.last.text = next;
      searchRef.current(normaliseSearchQuery(next));
    });
  };
  return { text, onChange, onClear: () => onChange('') };
}
