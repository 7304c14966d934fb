import { Component, type VNode } from "preact";

/**
 * The page host: holds a finished page frame as a page of its own. The page is taken when the host is created
 * and kept for the host's lifetime; the host adds no frame or decoration.
 */
class MyContentPage extends Component<{ page: VNode }> {
  private readonly hosted: VNode = this.props.page;

  override render(): VNode {
    return this.hosted;
  }
}

export function hostPage(page: VNode): VNode {
  return <MyContentPage page={page} />;
}

/** The page a host holds; any other page is returned as it is. */
export function hostedPage(node: VNode): VNode {
  return (node.type as unknown) === MyContentPage ? (node.props as unknown as { page: VNode }).page : node;
}
