// Key types of a form's own fields, so each shared step names the field it acts on and the compiler
// checks that the field holds what the step writes.

/** The keys of `F` whose value (when present) is a `T`; an optional field counts by its set type. */
export type KeysOfType<F, T> = { [K in keyof F]-?: NonNullable<F[K]> extends T ? K : never }[keyof F];

/** The keys of `F` that hold a list. */
export type ListKeys<F> = KeysOfType<F, readonly unknown[]>;

/** The element type of the list field `K`. */
export type ListItem<F, K extends keyof F> = NonNullable<F[K]> extends readonly (infer T)[] ? T : never;
