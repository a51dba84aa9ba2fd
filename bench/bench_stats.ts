const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

export const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)]!;

/** The values between the first and the third quarter. */
export const middleHalf = (values: number[]) => {
  const inOrder = sorted(values);
  return inOrder.slice(Math.floor(inOrder.length / 4), Math.ceil((inOrder.length * 3) / 4));
};
