import { TeenPasswordForm } from './TeenPasswordForm';
import { TeenSetPasswordController } from './TeenSetPasswordController';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';

/** "/young_one": the member chooses the four-digit teen-mode password. */
export function TeenSetPasswordPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new TeenSetPasswordController(route));
  return (
    <TeenPasswordForm
      title="进入青少年模式"
      heading="请设置密码"
      buttonLabel="进入青少年模式"
      controller={controller}
      onSubmit={() => controller.submit()}
      testID="teen.set"
    />
  );
}
