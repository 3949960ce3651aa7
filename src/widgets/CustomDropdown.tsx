/*
 * Provides a form field whose value is picked from a list that opens over the page. The field
 * keeps the open flag and the validation state, while the value belongs to the caller: a pick is
 * reported upwards and shows only once the new value comes back as a prop. The list is mounted
 * only while open, measures the field once to place itself, and reports back through two
 * callbacks, one for a choice and one for closing without one. Because it is placed only once, it
 * closes when the field moves or the window changes size.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { currentLocale, tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { bySize, h, sp } from '../utils/sizerExt';
import { CustomText } from './CustomText';
import { useFieldValidation } from './formContext';
import { Gap } from './Gap';
import { ArrowDropDownIcon } from './InlineIcons';
import './sharedElements.css';
import './formField.css';
import './customDropdown.css';

export interface CustomDropdownProps {
  /** Drawn above; an empty label also drops the gap under the field. */
  label: string;
  /**
   * When false the label is not drawn, but it still serves as the field's accessible name.
   */
  showLabel: boolean;
  /**
   * Shown while nothing from the list is chosen, and used as the accessible name when the label is
   * empty.
   */
  hintText: string;
  /** The choices, as raw values. */
  items: readonly string[];
  value?: string;
  /**
   * Gets the raw item, not the text shown for it.
   */
  onChanged: (value: string) => void;
}

/** A value as offered: the first character in upper case, the rest in lower case. */
export function dropdownLabel(value: string): string {
  // Blank text is returned untouched. Otherwise only the very first letter is raised: "NEW YORK"
  // becomes "New york".
  if (value.trim() === '') return value;
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** A choice from a short list of texts, required inside its form. */
export const CustomDropdown = observer(function CustomDropdown({ label, showLabel, hintText, items, value, onChanged }: CustomDropdownProps) {
  // Prefix for the ids of the label, value and list, so several dropdowns on one page do not
  // clash.
  const id = useId();
  const fieldRef = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // Both undefined and an empty string count as missing and give the "required" error.
  const { error, markInteracted } = useFieldValidation(() => (value ? null : tr('required')));
  const textSize = sp(bySize(12, 8));
  // A value that is not among the items is treated as not chosen for display, so the hint appears
  // in its place.
  const chosen = value !== undefined && value !== '' && items.includes(value);
  // An error outranks the open state, so an invalid field keeps its error outline while its list
  // is open.
  const outline = error !== null ? 'field-outline field-outline--error' : open ? 'field-outline field-outline--focused' : 'field-outline';

  // Focus goes back to the field because the option that was chosen disappears with the list, and
  // keyboard users would otherwise lose their place.
  const choose = (item: string) => {
    setOpen(false);
    markInteracted();
    onChanged(item);
    fieldRef.current?.focus();
  };

  return (
    <div className="form-field">
      {showLabel && (
        <>
          <span id={`${id}-label`}>
            <CustomText text={label} className="text-robotoMedium" style={{ fontSize: sp(bySize(10, 8)) }} />
          </span>
          <Gap height={5} />
        </>
      )}
      <div className="form-field__body">
        <button
          ref={fieldRef}
          type="button"
          role="combobox"
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? `${id}-list` : undefined}
          aria-labelledby={showLabel && label ? `${id}-label ${id}-value` : undefined}
          aria-label={showLabel && label ? undefined : label || hintText}
          aria-invalid={error !== null || undefined}
          className={`tap-feedback dropdown__field ${outline}`}
          onClick={() => setOpen((wasOpen) => !wasOpen)}
          style={{ padding: `${h(1.8)}px 15px` }}
        >
          <span id={`${id}-value`} className="dropdown__value">
            <CustomText
              text={chosen ? dropdownLabel(value) : hintText}
              dir="auto"
              className={`${chosen ? 'text-robotoRegularF16' : 'text-robotoRegularGrey7A'} text-single-line`}
              style={{ fontSize: textSize }}
            />
          </span>
          <ArrowDropDownIcon size={24} color={AppColors.black45} />
        </button>
        {error !== null && <span className="form-field__error">{error}</span>}
      </div>
      {label !== '' && <Gap height={10} />}
      {open && (
        <DropdownMenu
          id={`${id}-list`}
          anchor={fieldRef.current}
          items={items}
          value={value}
          textSize={textSize}
          onChoose={choose}
          onDismiss={() => setOpen(false)}
        />
      )}
    </div>
  );
});

/** The open list, laid over the page below the field (above it when there is no room below). */
function DropdownMenu({
  id,
  anchor,
  items,
  value,
  textSize,
  onChoose,
  onDismiss,
}: {
  id: string;
  /**
   * The field's button, already mounted by the time the list can open. While it is null the list
   * is never placed and stays hidden.
   */
  anchor: HTMLElement | null;
  items: readonly string[];
  value?: string;
  textSize: number;
  onChoose: (item: string) => void;
  onDismiss: () => void;
}) {
  const listRef = useRef<HTMLUListElement>(null);
  // Where the field stood when the list was placed. It is a ref because the scroll check only
  // compares against it and nothing drawn depends on it.
  const placedAt = useRef<{ top: number; left: number } | null>(null);
  // Starts hidden, so the list is never seen at an unmeasured position.
  const [place, setPlace] = useState<CSSProperties>({ visibility: 'hidden' });

  // Runs after the list is in the document but before the browser paints, so the measured position
  // is in place by the first visible frame.
  useLayoutEffect(() => {
    if (!anchor) return;
    const field = anchor.getBoundingClientRect();
    placedAt.current = { top: field.top, left: field.left };
    const below = window.innerHeight - field.bottom - 8;
    const above = field.top - 8;
    // Opens upwards only when less than 200 px is free below and there is more room above. In a
    // window 800 high with a field from 640 to 690, below is 800 - 690 - 8 = 102 and above is 632,
    // so it opens up with its bottom at 800 - 640 + 4 = 164.
    const openUp = below < 200 && above > below;
    // Coordinates are relative to the window, with 4 px between field and list. The height limit
    // follows the free space but never drops under 120.
    setPlace({
      left: field.left,
      width: field.width,
      maxHeight: Math.max(120, openUp ? above : below),
      ...(openUp ? { bottom: window.innerHeight - field.top + 4 } : { top: field.bottom + 4 }),
    });
    const current = listRef.current?.querySelector<HTMLElement>('[aria-selected="true"]') ?? listRef.current?.querySelector('li');
    current?.focus();
  }, [anchor]);

  useEffect(() => {
    const closeOnOutside = (event: Event) => {
      const target = event.target as Node;
      // Presses on the field are left out on purpose: closing here would let the click that
      // follows toggle the list open again.
      if (!listRef.current?.contains(target) && !anchor?.contains(target)) onDismiss();
    };
    // A scroll that ended before the list opened is reported after it: only a field that moved closes it.
    const closeOnScroll = (event: Event) => {
      // Scrolling within the list itself must not close it.
      if ((event.target instanceof Node && listRef.current?.contains(event.target)) || !anchor) return;
      const field = anchor.getBoundingClientRect();
      const placed = placedAt.current;
      // Half a pixel of tolerance keeps fractional layout differences from counting as movement.
      if (!placed || Math.abs(field.top - placed.top) > 0.5 || Math.abs(field.left - placed.left) > 0.5) onDismiss();
    };
    document.addEventListener('pointerdown', closeOnOutside, true);
    // Scroll events of inner containers do not bubble, so the capture phase is needed to hear them
    // from the window.
    window.addEventListener('scroll', closeOnScroll, true);
    window.addEventListener('resize', onDismiss);
    // The capture flag must match the one used when adding, or the listeners would stay behind.
    // The effect also runs again whenever the parent passes a new onDismiss.
    return () => {
      document.removeEventListener('pointerdown', closeOnOutside, true);
      window.removeEventListener('scroll', closeOnScroll, true);
      window.removeEventListener('resize', onDismiss);
    };
  }, [anchor, onDismiss]);

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const options = [...(listRef.current?.querySelectorAll<HTMLElement>('li') ?? [])];
    // Gives -1 when no option has focus, in which case either arrow key goes to the first option.
    // At the ends the index is clamped, so focus does not wrap around.
    const at = options.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Escape') onDismiss();
    else if (event.key === 'ArrowDown') options[Math.min(at + 1, options.length - 1)]?.focus();
    else if (event.key === 'ArrowUp') options[Math.max(at - 1, 0)]?.focus();
    else return;
    // Reached only for Escape and the two arrows, and keeps the arrows from scrolling as well.
    // Other keys, such as Tab, have returned already and keep their normal effect.
    event.preventDefault();
  };

  // Set explicitly because the list hangs under the body and cannot inherit a direction from the
  // field's own ancestors.
  const direction = currentLocale.get().startsWith('ar') ? 'rtl' : 'ltr';
  return createPortal(
    <ul id={id} ref={listRef} role="listbox" dir={direction} className="dropdown-menu" style={place} onKeyDown={onKeyDown}>
      {items.map((item) => (
        <li
          key={item}
          role="option"
          tabIndex={-1}
          aria-selected={item === value}
          dir="auto"
          className="dropdown-menu__item text-robotoRegularF16 tap-feedback"
          onClick={() => onChoose(item)}
          onKeyDown={(event) => {
            // A list item has no built-in key activation as a button has, so Enter and Space are
            // handled here; preventing the default stops Space from scrolling too.
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onChoose(item);
            }
          }}
          style={{ fontSize: textSize }}
        >
          {dropdownLabel(item)}
        </li>
      ))}
    </ul>,
    document.body,
  );
}
