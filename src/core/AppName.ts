export const AppName = { name: 'Quillora', displayName: 'Quillora' } as const;
